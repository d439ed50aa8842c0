import type { render } from '@testing-library/react-native';
import type { AuthStackParamList } from './authRoutes';
import type { MainRouteName } from './types';
import {
  AUTH_SCREENS,
  MAIN_SCREENS,
  renderAuthRoute,
  renderMainRoute,
} from '../testing/registeredScreens';

type Tree = ReturnType<ReturnType<typeof render>['toJSON']>;

/** The outermost id drawn (providers draw views without one around the screen). */
function rootID(tree: Tree): unknown {
  const nodes = Array.isArray(tree) ? tree : tree ? [tree] : [];
  for (const node of nodes) {
    if (node.props.testID !== undefined) return node.props.testID;
    const inner = rootID(node.children?.filter((c) => typeof c !== 'string') ?? null);
    if (inner !== undefined) return inner;
  }
  return undefined;
}

describe('each signed-in screen draws its root id', () => {
  it.each(Object.keys(MAIN_SCREENS) as MainRouteName[])('%s', async (name) => {
    const view = await renderMainRoute(name);
    expect(rootID(view.toJSON())).toBe(`screen-${name}`);
  });
});

describe('each signed-out screen draws its root id', () => {
  it.each(Object.keys(AUTH_SCREENS) as (keyof AuthStackParamList)[])('%s', async (name) => {
    const view = await renderAuthRoute(name);
    expect(rootID(view.toJSON())).toBe(`screen-${name}`);
  });
});
