/*
 * Stacks the groups of sample sections in one scrolling page, in the order they are listed. The
 * groups take no props, so sample data and state live inside them and the page itself holds none.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppPalette } from '@/styles';

import { ButtonSections } from './sections/ButtonSections';
import { ControlSections } from './sections/ControlSections';
import { FormSections } from './sections/FormSections';
import { ModalSections } from './sections/ModalSections';
import { PriceSections } from './sections/PriceSections';
import { TokenSections } from './sections/TokenSections';
import { ViewSections } from './sections/ViewSections';

/** Development only: every shared component in its states, one section each. */
export function ComponentCataloguePage() {
  // With "handled", a tap on a control works at once while the keyboard is open, and a tap that no
  // child handles closes the keyboard.
  return (
    <SafeAreaView style={styles.page} testID="page-dev-catalogue">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ViewSections />
        <ButtonSections />
        <FormSections />
        <ControlSections />
        <PriceSections />
        <ModalSections />
        <TokenSections />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  content: { paddingBottom: 40 },
});
