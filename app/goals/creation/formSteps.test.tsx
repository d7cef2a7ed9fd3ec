/*
 * Checks the name, description and final steps by mounting each against a store and a mocked
 * navigation from startStep. The tests press and type as a user would, then look at three things:
 * the draft in the store, the actions the harness recorded and the route pushed. Where no sagas
 * are passed as watchers, requests stay unanswered and the test dispatches any follow-up action
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { GOAL, TAXONOMY } from '../actions';
import { Events, trackEventAction } from '../../core/analytics';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import { ImagePicker } from '../../core/imagePicker/ImagePicker';
import { taxonomySagas } from '../taxonomy/sagas';
import { getBillet } from '../taxonomy/selectors';
import { conversationIdOf } from '../../core/api/adapters/records';
import { DescriptionStepScreen } from './DescriptionStepScreen';
import { FinalStepScreen } from './FinalStepScreen';
import { NameStepScreen } from './NameStepScreen';
import { settle, startStep, type Harness } from '../testing/creationTestKit';

/**
 * Held outside the tests so that afterEach can stop the harness even when an assertion has thrown
 * halfway through.
 */
let harness: Harness | undefined;
let dropDownError: jest.SpyInstance;

// The alert is stubbed before each test, so a case can assert both that it was shown and that it
// was not.
beforeEach(() => {
  dropDownError = jest.spyOn(Dialogs, 'showDropDownError').mockImplementation(() => undefined);
});
afterEach(() => {
  harness?.stop();
  harness = undefined;
  jest.restoreAllMocks();
});

/**
 * The frame's style is an array in which the error style follows the base box. Flattening lets the
 * later entry win, which gives the colour really drawn.
 */
const frameColour = () =>
  StyleSheet.flatten(screen.getByTestId('goal-name-frame').props.style).borderColor;
const pictureSource = () =>
  screen.getAllByTestId('progressive-image-picture')[0].props.source as { uri?: string } | number;

describe('name step', () => {
  const start = () => {
    const started = startStep(NameStepScreen, { watchers: taxonomySagas });
    harness = started.harness;
    return started;
  };

  it('an empty name turns the frame red without going on; a letter clears it', async () => {
    const { navigation } = start();
    fireEvent.press(screen.getByText(t('button_done')));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(frameColour()).toBe('#AB1316');
    // An empty name is marked by the frame alone; the alert is kept for names that are too long.
    expect(dropDownError).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('goal-name'), 'R');
    expect(frameColour()).not.toBe('#AB1316');
  });

  // The limit of 255 is inclusive, and blanks count as a name because nothing is trimmed.
  it.each([
    ['exactly 255 units', 'a'.repeat(255), true],
    ['256 units', 'a'.repeat(256), false],
    ['only blanks', '   ', true],
  ])('a name of %s', (_case, name, goesOn) => {
    const { navigation, harness: h } = start();
    fireEvent.changeText(screen.getByTestId('goal-name'), name);
    // The draft takes the text as typed, even at 256 units. The length is checked on the button
    // press, not while typing.
    expect(getBillet(h.store.getState()).name).toBe(name);
    fireEvent.press(screen.getByText(t('button_done')));
    if (goesOn) {
      expect(navigation.push).toHaveBeenCalledWith('CGDescription');
    } else {
      expect(navigation.push).not.toHaveBeenCalled();
      expect(dropDownError).toHaveBeenCalledWith(t('length_error'));
      expect(frameColour()).toBe('#AB1316');
    }
  });

  it('shows the draft name and the template picture, then the picked photo', async () => {
    // This first harness draws nothing and serves only as a source of the initial taxonomy state,
    // which the preloaded state below spreads and overrides. It is stopped before the real one
    // starts.
    const h = startStep(() => null, { watchers: [] }).harness;
    h.stop();
    const started = startStep(NameStepScreen, {
      watchers: taxonomySagas,
      preloaded: {
        taxonomy: {
          ...h.store.getState().taxonomy,
          billet: {
            ...h.store.getState().taxonomy.billet,
            name: 'Run daily',
            templateImage: { uri: 'https://pictures.test/run.png', id: '3' },
          },
        },
      },
    });
    harness = started.harness;
    expect(screen.getByTestId('goal-name').props.defaultValue).toBe('Run daily');
    expect(pictureSource()).toEqual({ uri: 'https://pictures.test/run.png' });
    jest.spyOn(ImagePicker, 'showImagePicker').mockResolvedValue({
      base64: 'AAAA',
      uri: 'file:///photo.jpg',
      fileName: 'photo.jpg',
    } as never);
    fireEvent.press(screen.getByTestId('goal-picture'));
    // The picker answers through a promise, so the recorded request and the new picture can be
    // checked only after this wait.
    await settle();
    expect(started.harness.of(TAXONOMY.SET_BILLET_IMAGE.REQUEST)[0].meta).toEqual({
      showError: true,
    });
    expect(pictureSource()).toEqual({ uri: 'file:///photo.jpg' });
  });

  // With neither a template picture nor a picked photo in the draft, the step falls back to the
  // bundled image.
  it('an own goal shows the default picture', () => {
    start();
    expect(pictureSource()).toEqual(require('../../assets/images/default_goal.png'));
  });
});

describe('description step', () => {
  // No sagas are needed here, since the draft changes in the store without them. The press comes
  // first to show that an empty description is accepted.
  it('merges each change into the draft and goes on without checks', () => {
    const started = startStep(DescriptionStepScreen, { watchers: [] });
    harness = started.harness;
    fireEvent.press(screen.getByText(t('button_done')));
    expect(started.navigation.push).toHaveBeenCalledWith('CGReminders');
    fireEvent.changeText(screen.getByTestId('goal-description'), 'Every morning');
    expect(getBillet(started.harness.store.getState()).description).toBe('Every morning');
  });
});

describe('final step', () => {
  // With no sagas running, the create request stays unanswered, so the test can stop between
  // REQUEST and BEGIN and look at each state.
  it('creates the whole draft and covers the step while the create runs', () => {
    const started = startStep(FinalStepScreen, { watchers: [] });
    harness = started.harness;
    act(() => {
      started.harness.store.dispatch(
        TAXONOMY.EXPAND_BILLET({ name: 'Run', reminderDays: Array(7).fill(false) }),
      );
    });
    expect(screen.getByTestId('cg-last-picture')).toBeTruthy();
    fireEvent.press(screen.getByText(t('button_done_last')));
    const [request] = started.harness.of(GOAL.CREATE.REQUEST);
    expect(request.payload).toEqual({ goalTemplate: getBillet(started.harness.store.getState()) });
    expect(request.meta).toEqual({ showError: true });
    // The request alone doesn't cover the step; the overlay appears once BEGIN is dispatched.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => {
      started.harness.store.dispatch(GOAL.CREATE.BEGIN(null as never));
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Neither the press nor the start of the create opens another route from this step.
    expect(started.navigation.push).not.toHaveBeenCalled();
  });

  // The conversation fields in the draft switch the step to its challenge form: other texts, no
  // last picture and another button, which still sends the same create request once.
  it('for a group challenge shows the challenge texts and an upper-cased button', () => {
    const started = startStep(FinalStepScreen, { watchers: [] });
    harness = started.harness;
    act(() => {
      started.harness.store.dispatch(
        TAXONOMY.EXPAND_BILLET({
          conversationId: conversationIdOf('c-1'),
          conversationLink: 'https://chat.test/c-1',
        }),
      );
    });
    expect(screen.getByText(t('goal_to_challenge_is_set'))).toBeTruthy();
    expect(screen.queryByTestId('cg-last-picture')).toBeNull();
    fireEvent.press(screen.getByText(t('create_challenge').toUpperCase()));
    expect(started.harness.of(GOAL.CREATE.REQUEST)).toHaveLength(1);
  });

  // A dismissed sheet resolves the share promise instead of rejecting it, and the analytics event
  // is expected all the same.
  it('records the share even when the sheet is dismissed', async () => {
    // Silenced to keep the test output short, and kept in a variable because the last assertion
    // expects a warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const started = startStep(FinalStepScreen, { watchers: [] });
    harness = started.harness;
    fireEvent.press(screen.getByText(t('g_congratulations_share_button')));
    await settle();
    expect(started.harness.actions).toContainEqual(trackEventAction(Events.SHARE_GOAL()));
    // A partial match: further fields in the shared content don't fail the test.
    expect(share.mock.calls[0][0]).toMatchObject({
      message: t('g_congratulations_share'),
      title: t('app_title_share'),
    });
    expect(warn).toHaveBeenCalled();
  });
});
