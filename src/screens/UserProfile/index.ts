export { UserProfileInfo } from './UserProfileInfo';
export type { UserProfileInfoProps } from './UserProfileInfo';
export { AnimatedSection } from './AnimatedSection';
export { useCollapsible, runTiming } from './useCollapsible';
