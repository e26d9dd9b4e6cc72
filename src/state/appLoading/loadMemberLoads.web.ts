import { whenIdle } from '../../core/helpers/whenIdle';
import type { MemberLoads } from './memberLoads';

let loading: Promise<MemberLoads> | undefined;

/**
 * The browser build fetches the member's loads, and the families they fill,
 * off the boot chunk, once the first screen has drawn and the page is idle:
 * the first screen's own code and data go first. They are not held behind
 * the wallet's prefetch: the inbox marks its notifications read only if
 * they are in when it opens, and a member may open it at once.
 */
export function loadMemberLoads(): Promise<MemberLoads> {
  loading ??= new Promise<void>(resolve => whenIdle(resolve, { first: true }))
    .then(() => import('./memberLoads'))
    .then(module => module.memberLoads);
  // The next call fetches again after a failure.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
