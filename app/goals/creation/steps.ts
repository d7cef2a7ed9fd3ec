// Phones run the step screens' modules when the wizard first opens; the browser's face
// (steps.web.ts) fetches them then.
import { deferredScreen } from '../../core/navigation';

type Steps = typeof import('./stepScreens');
const step = <Name extends keyof Steps>(name: Name) =>
  deferredScreen(() => (require('./stepScreens') as Steps)[name]);

export const DescriptionStepScreen = step('DescriptionStepScreen');
export const DomainStepScreen = step('DomainStepScreen');
export const FinalStepScreen = step('FinalStepScreen');
export const NameStepScreen = step('NameStepScreen');
export const RemindersStepScreen = step('RemindersStepScreen');
export const SearchStepScreen = step('SearchStepScreen');
export const TemplateStepScreen = step('TemplateStepScreen');
export const TopicStepScreen = step('TopicStepScreen');
