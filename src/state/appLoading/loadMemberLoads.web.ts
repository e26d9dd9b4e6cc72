import { whenIdle } from '../../core/helpers/whenIdle';
import type { MemberLoads } from './memberLoads';

let loading: Promise<MemberLoads> | undefined;

/**
 * The browser build fetches the member's loads, and the families they fill,
 * off the boot chunk, once the first screen has drawn and the page is idle:
 * the first screen's own code and data go first.
 */
export function loadMemberLoads(): Promise<MemberLoads> {
  loading ??= new Promise<void>(resolve => whenIdle(resolve))
    .then(() => import('./memberLoads'))
    .then(module => module.memberLoads);
  // The next call fetches again after a failure.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
