import { type as typeCodes } from '../../../app/AppConstants';
import { appLinking } from '../../../app/linking';
import { typeString } from '../../../components/commonUtils';
import { pageHistory } from '../../../platform/pageHistory';
import { WORK_ORDER_TYPES } from '../registry';
import type { WorkOrderType } from '../workOrderType';

// What a type needs beyond its registry line, in tables of their own: a new type that misses one
// of them fails here.

type Screens = Record<string, string | { screens?: Screens }>;

/** The page addresses of the main stack's stacks, by stack and route. */
function addresses(): Screens {
  (pageHistory as { tracked: boolean }).tracked = true;
  const config = appLinking(true)?.config as { screens: Screens };
  const drawer = config.screens.MainDrawerStack as { screens: Screens };
  return (drawer.screens.MainStack as { screens: Screens }).screens;
}

/** Each route a type opens, with the stack it is a route of. */
function routesOf(type: WorkOrderType): [stack: string, route: string][] {
  const { identification, workTodo, approval } = type;
  return [
    ...(identification ? [['IdentificationStack', identification.route] as [string, string]] : []),
    ...(workTodo
      ? ([
          ['WorkTodoStack', workTodo.assigned.route],
          ['WorkTodoStack', workTodo.inProgress.route],
        ] as [string, string][])
      : []),
    [approval.detail.stack, approval.detail.route],
    ...(approval.edit ? [['TaskManagementStack', approval.edit.route] as [string, string]] : []),
  ];
}

describe('every type of the registry', () => {
  const table = WORK_ORDER_TYPES.map((type) => [type.key, type] as const);

  it.each(table)('%s: its key names its code in the app constants', (_key, type) => {
    expect(typeCodes[type.key]).toBe(type.code);
  });

  it.each(table)('%s: has a badge text', (_key, type) => {
    expect(typeString(type.code)).not.toBe('?');
  });

  it.each(table)('%s: each of its routes has a page address', (_key, type) => {
    const stacks = addresses();
    for (const [stack, route] of routesOf(type)) {
      const address = (stacks[stack] as { screens?: Screens } | undefined)?.screens?.[route];
      expect([stack, route, typeof address]).toEqual([stack, route, 'string']);
    }
  });

  it('the registry holds every code of the app constants once', () => {
    expect(WORK_ORDER_TYPES.map((type) => type.code).sort()).toEqual(Object.values(typeCodes).sort());
  });
});
