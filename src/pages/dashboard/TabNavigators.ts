import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { StackNavigationRegistry } from '@/navigation/RouteStacks';
import type { StackId } from '@/navigation/routeTable';

type Navigation = NavigationProp<ParamListBase>;

/** The navigation of each tab's stack, as its screens come and go; any live one reaches the stack. */
export class TabNavigators implements StackNavigationRegistry {
  private readonly byStack = new Map<StackId, Set<Navigation>>();

  register(stack: StackId, navigation: Navigation): () => void {
    let set = this.byStack.get(stack);
    if (!set) {
      set = new Set();
      this.byStack.set(stack, set);
    }
    set.add(navigation);
    return () => set.delete(navigation);
  }

  get(stack: StackId): Navigation | undefined {
    const set = this.byStack.get(stack);
    return set === undefined ? undefined : [...set][0];
  }
}
