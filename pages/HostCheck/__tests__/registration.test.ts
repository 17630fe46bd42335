/*
 * Runs registerRoutes under both values of __DEV__ and compares the page ids it registers, while
 * noting whether the host check's loader module was required on the way.
 */
import { PAGE_IDS } from '../../../entry/pageIds';

const globals = global as unknown as { __DEV__: boolean };

/** The page ids a fresh route table registers, and whether that loaded the host check. */
function routeTable(dev: boolean): { pageIds: unknown[]; loaded: boolean } {
  const wasDev = globals.__DEV__;
  globals.__DEV__ = dev;
  const pageIds: unknown[] = [];
  let loaded = false;
  try {
    jest.isolateModules(() => {
      // The factory runs when the module is first required, which marks the moment of loading.
      jest.doMock('../loadHostCheck', () => {
        loaded = true;
        return jest.requireActual('../loadHostCheck');
      });
      const { registerRoutes } =
        require('../../../entry/routes') as typeof import('../../../entry/routes');
      registerRoutes({ registerPage: pageId => pageIds.push(pageId) });
    });
  } finally {
    // Restored even if loading throws, so later tests see the former flag.
    globals.__DEV__ = wasDev;
  }
  return { pageIds, loaded };
}

it('is a page of the route table in development builds only, loaded when first drawn', () => {
  expect(routeTable(false)).toEqual({ pageIds: [...PAGE_IDS], loaded: false });
  expect(routeTable(true)).toEqual({ pageIds: [...PAGE_IDS, '_HostCheck'], loaded: false });
});
