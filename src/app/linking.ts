/*
 * Gives each screen of the nested navigators a page path and picks the linking settings that fit
 * the platform and the sign-in state. The `config` tree mirrors the navigators' nesting, and a
 * screen's address is the paths on the way down to it joined with slashes. An empty path adds
 * nothing, so `Main` sits at the bare root, while `DIApprovalEdit` becomes
 * `task-management/di/edit`. Short paths such as `ai` or `sr` recur in several stacks, and only
 * the stack's own path keeps them apart. `appLinking` builds nothing itself: it hands out one of
 * two ready objects, or undefined.
 */
import type { LinkingOptions } from '@react-navigation/native';

import { pageHistory } from '../platform/pageHistory';
import type { RootStackParamList } from '../navigation/navigation';

/**
 * Ties the screen names in `config` to the root's param list, so the type checker can catch a
 * renamed or misspelled screen.
 */
type Linking = LinkingOptions<RootStackParamList>;

// The page's address for each screen. Only Back and Forward read them again: a reload signs the
// technician out and starts at the root, so an address never opens a screen by itself.
const config: NonNullable<Linking['config']> = {
  screens: {
    MainDrawerStack: {
      path: '',
      screens: {
        MainStack: {
          path: '',
          screens: {
            Main: '',
            WorkTodoStack: {
              path: 'work-to-do',
              screens: {
                WorkTodo: '',
                AIAssigned: 'ai',
                AIInProgress: 'ai/in-progress',
                DIAssigned: 'di',
                DIInProgress: 'di/in-progress',
                SRAssigned: 'sr',
                SRInProgress: 'sr/in-progress',
                FMCAssigned: 'fmc',
                FMCInProgress: 'fmc/in-progress',
                MainAssigned: 'maintenance',
                MainInProgress: 'maintenance/in-progress',
              },
            },
            TaskManagementStack: {
              path: 'task-management',
              screens: {
                TaskManagementList: '',
                AIApproval: 'ai',
                DIApproval: 'di',
                SRApproval: 'sr',
                FMCApproval: 'fmc',
                MainApproval: 'maintenance',
                AIApprovalEdit: 'ai/edit',
                DIApprovalEdit: 'di/edit',
                SRApprovalEdit: 'sr/edit',
                FMCApprovalEdit: 'fmc/edit',
                MainApprovalEdit: 'maintenance/edit',
              },
            },
            IdentificationStack: {
              path: 'identification',
              screens: {
                QRCodeScanner: '',
                PinCodeForm: 'equipment-id',
                IdentificationResult: 'result',
                AIIdentification: 'ai',
                DIIdentification: 'di',
                SRIdentification: 'sr',
                FMCIdentification: 'fmc',
                MainIdentification: 'maintenance',
                IdentificationDone: 'done',
              },
            },
            TechCaseStack: {
              path: 'tech-cases',
              screens: {
                TechCase: '',
                CreateTechCase: 'new',
                ServiceRequestList: 'service-requests',
                TCApprovalDetail: 'detail',
                TCApprovalEdit: 'edit',
              },
            },
            Account: { path: 'account', screens: { Account: '' } },
            Support: {
              path: 'support',
              screens: {
                SupportMain: '',
                SupportUpdate: 'update',
                SupportOpenSourceLicence: 'licences',
                SupportFAQ: 'faq',
                SupportContactUs: 'contact',
              },
            },
            Notification: 'notifications',
          },
        },
      },
    },
    ModalStack: {
      path: 'modal',
      screens: {
        TaskManagementFilter: 'task-filter',
        ServiceRequestFilter: 'request-filter',
        TMSFaultList: 'tms-faults',
        TMSWarningList: 'tms-warnings',
        MachineHistory: 'machine-history',
      },
    },
  },
};

/**
 * Built once at module level, so repeated calls of `appLinking` hand back the same object and a
 * redraw brings no new settings.
 */
const linked: Linking = { enabled: true, prefixes: [], config };
/**
 * Shares the same `config` object; only `enabled` differs, so a path changed above holds for both.
 */
const unlinked: Linking = { ...linked, enabled: false };

/**
 * In the browser, while signed in, the navigators keep the page's history, so Back and Forward move
 * between the app's screens; the login screen has none. A phone keeps its own Back.
 */
export function appLinking(signedIn: boolean): Linking | undefined {
  // Comes first, so where the page's history is not tracked `signedIn` plays no part and the
  // result is undefined either way.
  if (!pageHistory.tracked) return undefined;
  // Signed out still yields a full linking object, with the integration switched off, rather than
  // undefined.
  return signedIn ? linked : unlinked;
}
