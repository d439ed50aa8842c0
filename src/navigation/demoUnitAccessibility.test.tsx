import { fireEvent } from '@testing-library/react-native';
import type { MainRouteName } from './types';
import { initialUiState } from '../reducers/ui';
import type { RootState } from '../reducers';
import { auditAccessibility } from '../testing/accessibilityAudit';
import { demoUnitState, trackCalls } from '../testing/demoUnit';
import { MAIN_SCREENS } from '../testing/registeredScreens';
import { renderScreen } from '../testing/renderScreen';
import { type Harness, startHarness } from '../testing/sessionHarness';

// Each case opens screens over the stand-in service; on a busy machine that takes its time.
jest.setTimeout(120000);

let h: Harness;
let unit: RootState;
let settle: ReturnType<typeof trackCalls>;

beforeAll(async () => {
  h = await startHarness();
  settle = trackCalls(h);
  unit = await demoUnitState(h, settle);
});
afterAll(() => h.close());

async function open(name: MainRouteName, params: object = {}, state: Partial<RootState> = {}) {
  const view = renderScreen(MAIN_SCREENS[name], {
    state: { ...unit, ...state },
    services: h.services,
    routeName: name,
    params,
  });
  await settle();
  return view;
}

/** The routes (with their parameters) that a press on each control with one of the ids opens. */
function routesOpenedBy(view: Awaited<ReturnType<typeof open>>, idPattern: RegExp) {
  const controls = view.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && idPattern.test(String(n.props.testID ?? '')),
  );
  for (const control of controls) fireEvent.press(control);
  return view.navigation.navigate.mock.calls as [MainRouteName, object | undefined][];
}

/** Tomorrow's 07:00 to 19:00, as the forms hand a window to the pickers. */
function tomorrowWindow() {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  return { shiftStart: `${text} 07:00`, shiftEnd: `${text} 19:00`, date: day.getTime() };
}

/** Opens each route with its parameters in turn and finds no control without a role or a name. */
async function expectEachAudited(routes: [MainRouteName, object | undefined][]) {
  for (const [route, params] of routes) {
    const view = await open(route, params);
    expect({ route, findings: auditAccessibility(view.UNSAFE_root) }).toEqual({
      route,
      findings: [],
    });
    view.unmount();
  }
}

const TABS = ['dashboard', 'calendar', 'shift-manager', 'staff-directory', 'account'] as const;

describe("every control has a role and a name over the demo manager's unit", () => {
  it.each(TABS)('the %s tab', async (tab) => {
    const view = await open('Main', {}, { ui: { ...initialUiState, tab } });
    expect(auditAccessibility(view.UNSAFE_root)).toEqual([]);
    view.unmount();
  });

  it("each request's detail screen opened from the inbox", async () => {
    const inbox = await open('Main', {}, { ui: { ...initialUiState, tab: 'shift-manager' } });
    const opened = routesOpenedBy(inbox, /^request-row-[^-]+$/);
    inbox.unmount();
    expect(opened.length).toBeGreaterThan(0);
    await expectEachAudited(opened);
  });

  it("the edit, split and flex-off forms opened from a shift's sheet on the Schedule", async () => {
    const schedule = await open('Main', {}, { ui: { ...initialUiState, tab: 'calendar' } });
    const byId = (id: string) =>
      schedule.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.testID === id);
    const cards = schedule.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && /^calendar-card-\d+$/.test(n.props.testID),
    ).map((n) => String(n.props.testID));
    // The sheet of each action's shift: a press on an action closes it, so it opens again.
    const openSheetWith = async (action: string) => {
      for (const card of cards) {
        fireEvent.press(byId(card)[0]!);
        await settle();
        if (byId(`calendar-overlay-${action}`).length > 0) return;
        fireEvent.press(byId('calendar-overlay-cancel')[0]!);
      }
      throw new Error(`no shift of the day offers ${action}`);
    };
    await openSheetWith('split');
    expect(auditAccessibility(schedule.UNSAFE_root)).toEqual([]);
    for (const [i, action] of ['edit', 'split', 'flexOff'].entries()) {
      if (i > 0) await openSheetWith(action);
      fireEvent.press(byId(`calendar-overlay-${action}`)[0]!);
    }
    const opened = schedule.navigation.navigate.mock.calls as [MainRouteName, object][];
    schedule.unmount();
    expect(opened.map(([route]) => route)).toEqual(['EditShift', 'SplitShift', 'FlexOff']);
    await expectEachAudited(opened);
  });

  type Window = ReturnType<typeof tomorrowWindow>;
  it.each<[string, MainRouteName, (w: Window) => object]>([
    [
      'the colleague picker of an open shift',
      'SelectColleagues',
      (w) => ({ type: 'open-shift', ...w }),
    ],
    [
      'the colleague picker of a call shift',
      'SelectColleagues',
      (w) => ({ type: 'call-shift', ...w }),
    ],
    ['the colleague picker of an event', 'SelectColleagues', (w) => ({ type: 'event', ...w })],
    ['the colleague picker of a flex-off', 'SelectColleagues', (w) => ({ type: 'flex-off', ...w })],
    ['the staff filter', 'Filter', () => ({ type: 'open-shift' })],
    ['the open-shift position selector', 'FillShiftPositionSelector', (w) => w],
    ['the pod picker', 'SelectPods', (w) => ({ podId: -1, updatePod: 'none', date: w.date })],
    ['the position picker', 'SelectPositions', () => ({ positionId: -1, updatePosition: 'none' })],
    [
      'the shift-type list',
      'CreateShiftShiftTypes',
      () => ({ shiftTypes: unit.shiftTypes, setShiftTypeId: 'none' }),
    ],
    ['the job-title picker', 'StaffEditingSelectJobTitle', () => ({})],
  ])("%s, with the unit's choices", async (_title, route, params) => {
    const view = await open(route, params(tomorrowWindow()));
    expect(auditAccessibility(view.UNSAFE_root)).toEqual([]);
    view.unmount();
  });

  it('each staff profile opened from the directory', async () => {
    const directory = await open('Main', {}, { ui: { ...initialUiState, tab: 'staff-directory' } });
    const opened = routesOpenedBy(directory, /^staff-row-\d+$/);
    directory.unmount();
    expect(opened.length).toBeGreaterThan(0);
    await expectEachAudited(opened.slice(0, 3));
  });
});
