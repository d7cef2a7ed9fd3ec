// The browser fetches the wizard's step screens together when the wizard first opens.
import { lazyScreen } from '../../core/navigation';

type Steps = typeof import('./stepScreens');
const loadSteps = () => import('./stepScreens');
const step = <Name extends keyof Steps>(name: Name) =>
  lazyScreen(loadSteps, (steps) => steps[name]) as Steps[Name];

export const DescriptionStepScreen = step('DescriptionStepScreen');
export const DomainStepScreen = step('DomainStepScreen');
export const FinalStepScreen = step('FinalStepScreen');
export const NameStepScreen = step('NameStepScreen');
export const RemindersStepScreen = step('RemindersStepScreen');
export const SearchStepScreen = step('SearchStepScreen');
export const TemplateStepScreen = step('TemplateStepScreen');
export const TopicStepScreen = step('TopicStepScreen');
