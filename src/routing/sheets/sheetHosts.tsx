/*
 * Turns each sheet kind into a root-stack screen that dims the page below and shows a nested route
 * stack in a panel at the bottom. One table gives each kind its stack and first route, and its
 * keys also make up the exported screen list. Arguments found under `sheetArguments` in the host's
 * route params are handed to the nested stack as its initial params. The area above the panel and
 * the closer given to the nested pages both go back on the host's own navigation, so either one
 * closes the whole sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetCloserProvider } from '@/modals/bottom_sheet/BottomSheetHost';
import type { ExtraScreen } from '@/navigation/routeScreenTypes';
import type { RouteStackProps } from '@/navigation/RouteStacks';
import type { StackId } from '@/navigation/routeTable';
import { sheetScreenName, type SheetKind } from '@/navigation/SheetNavigators';
import { AppPalette, withOpacity } from '@/styles';

import { createRouteStack } from '../RouteStack';
import type { RouteScreenProps } from '../routeScreens';

interface SheetSpec {
  readonly stack: StackId;
  readonly firstRoute: string;
}

/**
 * A full Record over `SheetKind`: a new kind without an entry here fails the type check.
 */
const sheets: Readonly<Record<SheetKind, SheetSpec>> = {
  auth: { stack: 'authSheet', firstRoute: 'auth' },
  addressList: { stack: 'addressListSheet', firstRoute: 'addresses/list' },
  mapPoints: { stack: 'mapPointsSheet', firstRoute: 'map_points/' },
  card: { stack: 'cardSheet', firstRoute: 'card' },
  returns: { stack: 'returnsSheet', firstRoute: 'product_return/general_information' },
  deliveryMethods: { stack: 'deliveryMethodsSheet', firstRoute: 'basket_process/delivery_methods' },
};

const sheetKinds = Object.keys(sheets) as SheetKind[];

/**
 * One stack component per kind, made on first use and then kept. React takes a newly made
 * component for a different type, so making one per opening or render would unmount the nested
 * stack and lose its state.
 */
const stacks = new Map<SheetKind, ComponentType<RouteStackProps>>();
const stackOf = (kind: SheetKind): ComponentType<RouteStackProps> => {
  let stack = stacks.get(kind);
  if (!stack) {
    stack = createRouteStack(sheets[kind].stack);
    stacks.set(kind, stack);
  }
  return stack;
};

function SheetHost({ kind, route }: RouteScreenProps & { kind: SheetKind }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The initializer runs once per mount, so the stack is fixed even if `kind` changed; each host
  // below is bound to one kind.
  const [Stack] = useState(() => stackOf(kind));
  const sheetArguments = (route.params as { sheetArguments?: object } | undefined)?.sheetArguments;
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={styles.closeArea}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        testID="sheet-close-area"
      />
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID={`sheet-${kind}`}>
        {/* The sheet's bars close the whole sheet, whichever of its pages is shown. */}
        <SheetCloserProvider value={() => navigation.goBack()}>
          <Stack initialRouteName={sheets[kind].firstRoute} initialParams={sheetArguments} />
        </SheetCloserProvider>
      </View>
    </View>
  );
}

/** The sheets' host screens, for the root stack. */
export const sheetScreens: readonly ExtraScreen[] = sheetKinds.map((kind) => {
  // A capitalised name, so the navigator knows it for a component.
  const hostName = `SheetHost_${kind}`;
  // The computed key also names the arrow function, so for `card` the component is called
  // `SheetHost_card`. The list is built once at load, which keeps each component's identity
  // stable.
  const hosts = { [hostName]: (props: RouteScreenProps) => <SheetHost kind={kind} {...props} /> };
  return {
    name: sheetScreenName(kind),
    component: hosts[hostName]!,
    options: { presentation: 'transparentModal', animation: 'slide_from_bottom' },
  };
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: withOpacity(0xff000000, 0.4) },
  closeArea: { flexGrow: 1, minHeight: 60 },
  sheet: {
    height: '88%',
    backgroundColor: AppPalette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
