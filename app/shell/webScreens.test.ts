// The browser build takes these modules' .web.ts faces, which fetch their screens on first
// open; the type check sees only the phones' modules, so a screen added to one but not the
// other would only fail in the browser.
test.each([
  ['chat/screens', () => [require('../chat/screens'), require('../chat/screens.web')]],
  ['goals/screens', () => [require('../goals/screens'), require('../goals/screens.web')]],
  [
    'goals/creation/steps',
    () => [require('../goals/creation/steps'), require('../goals/creation/steps.web')],
  ],
  [
    'goals/guidance/pages',
    () => [require('../goals/guidance/pages'), require('../goals/guidance/pages.web')],
  ],
] as const)('%s offers the same screens in the browser', (_name, load) => {
  const [phone, web] = load() as [object, Record<string, unknown>];
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
});
