// The wizard's step screens, which the browser fetches together when the wizard first opens.
export { DescriptionStepScreen } from './DescriptionStepScreen';
export { DomainStepScreen } from './DomainStepScreen';
export { FinalStepScreen } from './FinalStepScreen';
export { NameStepScreen } from './NameStepScreen';
export { RemindersStepScreen } from './RemindersStepScreen';
export { SearchStepScreen } from './SearchStepScreen';
export { TemplateStepScreen } from './TemplateStepScreen';
export { TopicStepScreen } from './TopicStepScreen';
