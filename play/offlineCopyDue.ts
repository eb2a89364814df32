import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect } from 'react';

import { questionInFront } from '../platform/offlineCopy';

/**
 * For an opened level: once its page has slid in, its two countries can be answered, and the page
 * may keep the game for offline play (see platform/offlineCopy.web.ts); not before, when the
 * worker's install would compete with what the first question needs.
 */
export function useOfflineCopyOnceSlidIn(): void {
  const navigation = useContext(NavigationContext) as
    StackNavigationProp<ParamListBase> | undefined;
  useEffect(() => {
    if (navigation === undefined) return undefined;
    return navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) questionInFront();
    });
  }, [navigation]);
}
