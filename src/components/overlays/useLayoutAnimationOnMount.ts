import { useEffect } from 'react';
import { LayoutAnimation } from 'react-native';

/** Eases the layout change that mounting, and later unmounting, an overlay causes. */
export function useLayoutAnimationOnMount() {
  useEffect(() => {
    LayoutAnimation.easeInEaseOut();
    return () => LayoutAnimation.easeInEaseOut();
  }, []);
}
