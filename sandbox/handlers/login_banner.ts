// The login page's banner: its pictures, drawn here and served by the sandbox's own picture host.
import type { SandboxContext, SandboxReply, SandboxRoute, SandboxSwitch } from '../core/types';
import { text } from '../core/values';
import { defineSwitch } from '../core/scenarios';

/**
 * Answers the login page's banner query and serves the SVG pictures that the answered items link
 * to. The query's reply and the picture routes are built from the same picture list and the same
 * path helper, so a link in the reply ends in a path that is routed here. The "loginBanner" switch
 * decides which variant goes out. Nothing is kept between calls.
 */
const bannerPath = '/cpt-base/portal/app/config/operation/search';

// The login banner's pictures: drawn here, served by the sandbox's own picture host.
const bannerHost = 'https://cdn.sandbox.invalid';

/**
 * The order counts: banner() takes entry 0 for the web link and entry 1 for the app link. Colour
 * and caption go into the SVG markup as they stand, so write them as valid XML text.
 */
const bannerPictures = [
  { name: 'welcome', colour: '#FF4D00', caption: 'Open an account in minutes' },
  { name: 'deposit', colour: '#1E88E5', caption: 'Time deposits from HKD 1,000' },
] as const;

const bannerPicturePath = (name: string) => `/sandbox-cdn/login/${name}.svg`;

function bannerSvg(picture: (typeof bannerPictures)[number]): Uint8Array {
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1000" viewBox="0 0 750 1000"><rect width="750" height="1000" fill="${picture.colour}"/><text x="48" y="520" font-family="sans-serif" font-size="44" fill="#ffffff">${picture.caption}</text><text x="48" y="590" font-family="sans-serif" font-size="24" fill="#ffffff" opacity="0.8">Sandbox login banner</text></svg>`;
  return new TextEncoder().encode(body);
}

function banner(params: Record<string, unknown>, ctx: SandboxContext): SandboxReply {
  const mode = ctx.scenario('loginBanner') ?? 'image';
  if (mode === 'fail') return { code: 'CPT1001', msg: 'The banner service is busy.' };
  const locationId = text(params.locationId);
  // Another location is no error: it gets a success with an empty list. The "fail" mode is tested
  // earlier and so refuses for any location.
  if (locationId !== '17' && locationId !== '8') return { code: '000000', msg: 'success', data: { operationList: [] } };
  const items = [
    {
      operationUrl: 'https://api.prd.sandbox.invalid/h5/promotions/welcome.html',
      operationId: `OP${locationId}01`,
      operationName: 'Welcome offer',
      picture: bannerPictures[0],
    },
    {
      operationUrl: 'retail://mainPage?tabIndex=1',
      operationId: `OP${locationId}02`,
      operationName: 'Time deposit rates',
      picture: bannerPictures[1],
    },
  ];
  // "webLink" and "appLink" keep only the banner with a web link, or with a link of the app's own scheme.
  const kept = mode === 'webLink' ? items.slice(0, 1) : mode === 'appLink' ? items.slice(1) : items;
  // "fileId" is numbered after the filtering, "operationId" before it. For location 17 the default
  // gives OP1701 with F1701 and OP1702 with F1702, while "appLink" leaves OP1702 with F1701.
  const operationList =
    mode === 'empty'
      ? []
      : kept.map((item, index) => ({
          operationUrl: item.operationUrl,
          targetGroups: 'ALL',
          locationId,
          displayBlack: 'N',
          downloadUrl: mode === 'noImage' ? '' : bannerHost + bannerPicturePath(item.picture.name),
          operationId: item.operationId,
          operationName: item.operationName,
          operationNameItem: '',
          fileId: `F${locationId}0${index + 1}`,
        }));
  // "slow" changes the delay alone; its list is the one "image" gives.
  return { code: '000000', msg: 'success', data: { operationList }, delayMs: mode === 'slow' ? 4000 : undefined };
}

export const switches: SandboxSwitch[] = [
  defineSwitch(
    'loginBanner',
    {
      image: 'two banners with pictures: a web link and a link of the app',
      noImage: 'the banners without pictures',
      empty: 'no banners',
      slow: 'the banners answered after 4 s',
      fail: 'the banners refused',
      webLink: 'the banner with a web link only',
      appLink: "the banner with the app's own link only",
    },
    'image',
  ),
];

export const handlers: SandboxRoute[] = [
  { path: bannerPath, handle: (req, ctx) => banner(req.params, ctx) },
  ...bannerPictures.map((picture): SandboxRoute => ({
    path: bannerPicturePath(picture.name),
    kind: 'file',
    handle: () => ({ bytes: bannerSvg(picture), contentType: 'image/svg+xml' }),
  })),
];
