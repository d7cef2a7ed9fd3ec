import type { Middleware } from 'redux';

import { crashReporting } from '../../platform/crashReporting';

/** One breadcrumb per action: its type, never the payload or the state. */
export const breadcrumbMiddleware: Middleware = () => (next) => (action) => {
  const type = (action as { type?: unknown }).type;
  if (typeof type === 'string') crashReporting.addActionBreadcrumb(type);
  return next(action);
};
