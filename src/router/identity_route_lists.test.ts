// The identity modules' route lists, in the order the router matches them, and the services they register.
import { describe, expect, it, vi } from 'vitest';
import { findRoute } from '@/core/router/app_route';
import { ModuleServices } from '@/core/module_services/module_services';
import { FaceCheckRouterManager } from '@/modules/face_check';
import { HkOcrRouterManager } from '@/modules/hk_ocr';
import { NfcRouterManager } from '@/modules/nfc';
import { ZhOcrRouterManager } from '@/modules/zh_ocr';

// These tests fix what the rest of the app relies on from the identity modules. The first group
// compares each route list with its expected paths and flags, the second looks a path up through
// the router's own `findRoute`, and the third registers services into the shared registry and
// calls one through the bridge. Only the third touches the registry, and it resets it first.
describe('identity routes', () => {
  // The `getRoutes()` calls in this table run while the tests are being collected, before the
  // registration test below has run, so the lists must be obtainable without that test's services.
  it.each([
    [
      'face check',
      FaceCheckRouterManager.getRoutes(),
      ['/faceCheckGuidePage', '/faceCheckPage', '/newFaceCheckPage'],
      true,
    ],
    ['mainland capture', ZhOcrRouterManager.getRoutes(), ['/zhOcrPage', '/newZhOcrPage'], true],
    ['HK capture', HkOcrRouterManager.getRoutes(), ['/hkOcrPage', '/newHkOcrPage'], true],
    ['NFC', NfcRouterManager.getRoutes(), ['/nfcPage'], false],
  ])('%s: %j, none open to outside links', (_what, routes, paths, ignoreCase) => {
    // The comparison is sensitive to order and length, so a moved, added or removed route fails as
    // well as a renamed one.
    expect(routes.map((r) => r.path)).toEqual(paths);
    for (const route of routes) {
      // Comparing with true first turns an unset flag into false, so the NFC row passes whether
      // its route leaves `ignoreCase` out or sets it to false.
      expect(route.ignoreCase === true).toBe(ignoreCase);
      expect(route.link).toBeUndefined();
      expect(route.extraAsMap).toBe(true);
    }
  });

  it('the new face page matches its path in lower case', () => {
    // The lookup is in lower case but the route found keeps its declared spelling. With no match
    // the optional chain gives undefined, which fails the comparison instead of throwing.
    expect(findRoute(FaceCheckRouterManager.getRoutes(), '/newfacecheckpage')?.route.path).toBe('/newFaceCheckPage');
  });

  it('registers the face check for others and the bridge methods for the web container', () => {
    // The registry is shared by everything in the test process; clearing it ensures that the
    // services read below come from the three registrations that follow.
    ModuleServices.resetForTest();
    FaceCheckRouterManager.registerServices(ModuleServices);
    NfcRouterManager.registerServices(ModuleServices);
    ZhOcrRouterManager.registerServices(ModuleServices);
    const identity = ModuleServices.get('identity');
    const bridge = ModuleServices.get('identityBridge');
    expect(typeof identity?.startFace).toBe('function');
    expect(typeof identity?.updateAofImage).toBe('function');
    // Both lists are sorted, so only the set of names counts, not the order of declaration. The
    // set is exact: a ninth method fails just as a lost one does, and an absent bridge becomes an
    // empty list that can't equal the eight names.
    expect(Object.keys(bridge ?? {}).sort()).toEqual(
      [
        'doPicIdOCRRecognition',
        'gotoZhOcrPage',
        'initializeNfcSdk',
        'keepImages',
        'pushFaceCheckPage',
        'pushHkOcrPage',
        'startFace',
        'updateImage',
      ].sort(),
    );
    // The web container's restore of cached images goes to the mainland reader, which keeps them.
    const mainland = ModuleServices.get('mainlandCapture');
    // The spy replaces the method on the registered object itself, so it sees the call only if the
    // bridge reaches `keepImages` through that same object when called. The empty implementation
    // keeps the sample values out of the real reader.
    const keepImages = vi.spyOn(mainland!, 'keepImages').mockImplementation(() => undefined);
    // If the bridge were absent this line would do nothing, and the expectation after it would
    // fail because the spy was never called.
    bridge?.keepImages({ zhFront: 'F', hkFront: 'P' });
    // The HK image is expected along with the mainland one, so the bridge has to pass the whole
    // object on and not pick out the mainland part.
    expect(keepImages).toHaveBeenCalledWith({ zhFront: 'F', hkFront: 'P' });
  });
});
