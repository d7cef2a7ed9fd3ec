/*
 * Supplies the starting data as plain objects: demo accounts, a catalogue of goal templates and
 * the daily quotes. The catalogue is a tree of domains, topics and templates, where nesting alone
 * links a child to its parent, so no ids need to be kept in step. defaultFixture puts the three
 * parts together, and only the passwords depend on the environment. Nothing here writes to a
 * store; whoever takes the returned Fixture does that.
 */
import { DAILY_QUOTES } from './quotes';

// The data the stand-in starts with. Pictures are drawn at start from each term's name.

interface FixtureUser {
  /**
   * A short lower-case name in both entries below, while firstName holds the form for display.
   */
  name: string;
  /**
   * The entries use a domain reserved for examples, so they name no real mailbox.
   */
  mail: string;
  /**
   * Plain text at this stage. defaultFixture never leaves it empty, because an empty setting falls
   * back to the default.
   */
  password: string;
  firstName: string;
  /**
   * This and the fields after it may be left out, so code that loads a user must cope with
   * undefined.
   */
  bio?: string;
  /**
   * A bare number, not a text.
   */
  sex?: number;
  /**
   * A two-letter country code such as 'FI'. Null is allowed besides leaving it out, so a reader
   * has to handle both.
   */
  country?: string | null;
  /**
   * Free text, a city in the entries below, with the same two ways of being empty as the country.
   */
  location?: string | null;
}

/**
 * One ready-made goal. All fields are required, so a template with nothing to say in a list needs
 * an empty array there.
 */
interface FixtureTemplate {
  name: string;
  description: string;
  /**
   * Each element of this and the following lists is one complete suggestion that stands alone, so
   * entries can be added or removed without touching the others.
   */
  reasons: string[];
  /**
   * Situations that get in the way, such as 'Rainy weather', not advice on handling them.
   */
  obstacles: string[];
  /**
   * Small fallbacks for a bad day, usually a reduced form of the goal: 'Read just one page' for
   * the goal of 20 pages.
   */
  whatWhenWeak: string[];
  /**
   * Rewards for reaching the goal, not its benefits; those belong in reasons.
   */
  whenIAchieve: string[];
  /**
   * What to do in place of the old habit, as in 'Carrots instead of crisps'.
   */
  replacingHabits: string[];
  /**
   * True for a habit to build, false for one to give up. The name alone does not decide it: 'Stop
   * drinking soda' is false, while 'Go to bed before eleven' is true although it also sets a
   * limit.
   */
  isPositive: boolean;
}

/**
 * The middle level of the tree. Templates hang on topics only, so a domain reaches its templates
 * through them.
 */
interface FixtureTopic {
  name: string;
  templates: FixtureTemplate[];
}

/**
 * The top level, with no parent and no templates of its own.
 */
interface FixtureDomain {
  name: string;
  topics: FixtureTopic[];
}

/**
 * The only exported type here; the shapes of its parts are reached through it. Counting quotes
 * from index 0, 29 February is 59 and 1 March is 60, so in a common year a quote keeps its date
 * only if days are counted on the leap-year calendar.
 */
export interface Fixture {
  users: FixtureUser[];
  domains: FixtureDomain[];
  /** [text, author]: one a day of a leap year, from 1 January on. */
  quotes: ReadonlyArray<readonly [string, string]>;
}

/**
 * Built once when the module loads and handed out without copying, so a change made by one user of
 * the fixture would show up for the next. Since pictures are drawn from the names, renaming a term
 * also changes its picture. The names within each level are distinct, which keeps terms apart for
 * a reader.
 */
const DOMAINS: FixtureDomain[] = [
  {
    name: 'Health',
    topics: [
      {
        name: 'Fitness',
        templates: [
          {
            name: 'Walk 10,000 steps',
            description: 'Reach ten thousand steps before the day ends.',
            reasons: ['More energy during the day', 'A stronger heart', 'Time outdoors'],
            obstacles: ['Rainy weather', 'Long days at the desk'],
            whatWhenWeak: ['Walk one stop further', 'Take the stairs'],
            whenIAchieve: ['New walking shoes', 'A day trip to the hills'],
            replacingHabits: ['Walk while taking phone calls'],
            isPositive: true,
          },
          {
            name: 'Morning stretching',
            description: 'Stretch for five minutes right after getting up.',
            reasons: ['Less back pain', 'A calm start to the day'],
            obstacles: ['Oversleeping', 'A cold room'],
            whatWhenWeak: ['Do just one stretch'],
            whenIAchieve: ['A new yoga mat'],
            replacingHabits: ['Stretch instead of checking the phone'],
            isPositive: true,
          },
        ],
      },
      {
        name: 'Nutrition',
        templates: [
          {
            name: 'Eat a vegetable with every meal',
            description: 'Put something green on the plate three times a day.',
            reasons: ['Better digestion', 'Feeling lighter'],
            obstacles: ['Eating out', 'No vegetables at home'],
            whatWhenWeak: ['Keep frozen peas in the freezer'],
            whenIAchieve: ['A cooking class'],
            replacingHabits: ['Carrots instead of crisps'],
            isPositive: true,
          },
          {
            name: 'Stop drinking soda',
            description: 'No sweet fizzy drinks, water or tea instead.',
            reasons: ['Healthier teeth', 'Less sugar', 'Saving money'],
            obstacles: ['Meals with friends', 'The vending machine at work'],
            whatWhenWeak: ['Drink a glass of sparkling water', 'Wait ten minutes'],
            whenIAchieve: ['A good water bottle'],
            replacingHabits: ['Sparkling water with lemon'],
            isPositive: false,
          },
        ],
      },
    ],
  },
  {
    name: 'Mind',
    topics: [
      {
        name: 'Calm',
        templates: [
          {
            name: 'Meditate for ten minutes',
            description: 'Sit still and follow the breath for ten minutes.',
            reasons: ['Less stress', 'Better focus'],
            obstacles: ['No quiet place', 'Restless thoughts'],
            whatWhenWeak: ['Meditate for two minutes only'],
            whenIAchieve: ['A weekend retreat'],
            replacingHabits: ['Three deep breaths before opening the mail'],
            isPositive: true,
          },
        ],
      },
      {
        name: 'Sleep',
        templates: [
          {
            name: 'Go to bed before eleven',
            description: 'Lights out by eleven every evening.',
            reasons: ['Waking up rested', 'A steadier mood'],
            obstacles: ['Late series', 'Working in the evening'],
            whatWhenWeak: ['Set an alarm for bedtime'],
            whenIAchieve: ['A new pillow'],
            replacingHabits: ['Read a book instead of watching one more episode'],
            isPositive: true,
          },
          {
            name: 'No screens in the bedroom',
            description: 'Leave the phone and the laptop outside the bedroom.',
            reasons: ['Falling asleep faster', 'Quiet mornings'],
            obstacles: ['Using the phone as an alarm clock'],
            whatWhenWeak: ['Charge the phone in the kitchen'],
            whenIAchieve: ['A real alarm clock'],
            replacingHabits: ['A paper book at bedtime'],
            isPositive: false,
          },
        ],
      },
    ],
  },
  {
    name: 'Relationships',
    topics: [
      {
        name: 'Family',
        templates: [
          {
            name: 'Call a family member',
            description: 'Talk to someone of the family every day, if only for a minute.',
            reasons: ['Staying close', 'Knowing how they are'],
            obstacles: ['Different time zones', 'Busy evenings'],
            whatWhenWeak: ['Send a voice message'],
            whenIAchieve: ['A family dinner'],
            replacingHabits: ['Call instead of scrolling on the bus'],
            isPositive: true,
          },
        ],
      },
      {
        name: 'Friends',
        templates: [
          {
            name: 'Write to a friend',
            description: 'Send a few real lines to a friend every day.',
            reasons: ['Friendships that last', 'Sharing good news'],
            obstacles: ['Not knowing what to say'],
            whatWhenWeak: ['Share one photo of the day'],
            whenIAchieve: ['A weekend with old friends'],
            replacingHabits: ['Write instead of only reacting to posts'],
            isPositive: true,
          },
        ],
      },
    ],
  },
  {
    name: 'Work and learning',
    topics: [
      {
        name: 'Learning',
        templates: [
          {
            name: 'Read 20 pages',
            description: 'Read twenty pages of a book every day.',
            reasons: ['Learning something new', 'Resting the eyes from screens'],
            obstacles: ['Tired evenings', 'No book at hand'],
            whatWhenWeak: ['Read just one page'],
            whenIAchieve: ['Three new books'],
            replacingHabits: ['Read on the train instead of playing games'],
            isPositive: true,
          },
          {
            name: 'Practise a language for 15 minutes',
            description: 'Fifteen minutes of words, listening or speaking every day.',
            reasons: ['Travelling with confidence', 'Understanding films without subtitles'],
            obstacles: ['No one to speak with'],
            whatWhenWeak: ['Learn five words'],
            whenIAchieve: ['A trip to the country'],
            replacingHabits: ['Podcasts in the language while cooking'],
            isPositive: true,
          },
        ],
      },
      {
        name: 'Focus',
        templates: [
          {
            name: 'No social media at work',
            description: 'Keep social apps closed during working hours.',
            reasons: ['Getting work done sooner', 'Fewer interruptions'],
            obstacles: ['Notifications', 'Boring tasks'],
            whatWhenWeak: ['Put the phone in a drawer'],
            whenIAchieve: ['A free Friday afternoon'],
            replacingHabits: ['A short walk instead of a scroll break'],
            isPositive: false,
          },
        ],
      },
    ],
  },
];

/**
 * The built-in fixture. The demo passwords are settings (environment) with these defaults, so
 * that none is fixed in the code.
 */
export function defaultFixture(env: NodeJS.ProcessEnv = process.env): Fixture {
  // The environment is read at each call, not at import, so a test can pass its own object; an
  // empty one gives the default passwords. The || operator also treats a variable set to an empty
  // text as unset, where ?? would let an empty password through. The users are new objects on
  // every call, while the domains and quotes are the shared constants.
  return {
    users: [
      {
        name: 'demo',
        mail: 'demo@example.com',
        password: env.DEV_BACKEND_DEMO_PASSWORD || 'demo-password',
        firstName: 'Demo',
        bio: 'Trying out Trovimo.',
        sex: 3,
        country: 'FI',
        location: 'Helsinki',
      },
      {
        name: 'friend',
        mail: 'friend@example.com',
        password: env.DEV_BACKEND_FRIEND_PASSWORD || 'friend-password',
        firstName: 'Friend',
        bio: 'Here to keep the demo company.',
        sex: 2,
        country: 'DE',
        location: 'Berlin',
      },
    ],
    domains: DOMAINS,
    quotes: DAILY_QUOTES,
  };
}
