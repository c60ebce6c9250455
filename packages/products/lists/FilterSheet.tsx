/*
 * Draws the shop's filter sheet, with tabs on the left, the chosen pane on the right and the
 * closing actions below. The choices live in the shared filter notifier rather than in component
 * state, so a pane changes the notifier, or the options it holds, and then forces its own redraw.
 * Pressing Save applies the filters and closes the sheet. The age pane can also tick options from
 * the children's birthdays, and it applies them without Save when the stored switch is found on as
 * the pane opens.
 */
import { useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { Colours, PrimaryButton, textStyle, useListenable } from '@velbani/common';
import { logError, translate } from '@velbani/core';

import { useProductScreenServices } from '../details/ProductScreenServices';
import { stageGroupName, type ProductFilterGroup } from '../models/productFilters';
import { loadProductsForYouAutoUpdate, saveProductsForYouAutoUpdate } from '../settings/productSettings';
import type { ProductFilterNotifier } from '../state/ProductFilterNotifier';
import { agePositions } from '../state/productListChoices';
import { ChoiceRow } from './ChoiceRow';
import { chooseSingle, isTicked, setChecked, syncTicks, tickOption, untickOption } from './filterTicks';
import { FilterGlyph } from './listGlyphs';
import { SheetHeader } from './SheetHeader';

/**
 * The stage group has a pane of its own; the other groups share 'generalFilters', where the
 * sheet's group index tells which of them is shown.
 */
type Pane = 'ageCategory' | 'availability' | 'generalFilters';

function TabTile({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.tab, selected && styles.tabSelected]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      testID={testID}
    >
      <Text style={selected ? styles.tabLabelSelected : styles.tabLabel}>{label}</Text>
    </Pressable>
  );
}

function FilterOptionsPane({
  filters,
  group,
  index,
}: {
  filters: ProductFilterNotifier;
  group: ProductFilterGroup;
  index: number;
}) {
  // The count is never read. Raising it makes React render again, which is needed because a tick
  // is kept outside this component's state.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const multiple = group.optionSelectionType === 'multiple';
  // Runs on each render, ahead of the rows, so that the isTicked calls below read ticks already
  // brought in line with this group.
  syncTicks(filters, group);
  return (
    <ScrollView testID={`products.filters.group.${index}`}>
      {(group.options ?? []).map((option, position) => {
        // A multiple group asks the tick helpers option by option, while any other selection type
        // compares ids with the group's single selected one. An option without an id counts as 0,
        // so it shows as chosen when selectedOptionId is 0.
        const checked = multiple ? isTicked(filters, option) : (option.optionId ?? 0) === group.selectedOptionId;
        return (
          <ChoiceRow
            key={position}
            kind={multiple ? 'checkbox' : 'radio'}
            checked={checked}
            label={option.optionName ?? ''}
            testID={`products.filters.option.${index}.${position}`}
            onPress={() => {
              // The new value is the opposite of what this render drew, so the rebuild after it
              // matters: without a fresh render a second press would send the same value again.
              if (multiple) setChecked(filters, option, !checked);
              else chooseSingle(filters, group, option);
              rebuild();
            }}
          />
        );
      })}
    </ScrollView>
  );
}

function AvailabilityPane({ filters }: { filters: ProductFilterNotifier }) {
  // Both rows read their state back from the notifier after a press, so one rebuild also shows
  // whatever the notifier did to the other stock choice.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <View testID="products.filters.availability">
      <ChoiceRow
        kind="checkbox"
        checked={filters.inStockOnly}
        label={translate('In Stock')}
        testID="products.filters.inStock"
        onPress={() => {
          filters.setStockChoice('inStock', !filters.inStockOnly);
          rebuild();
        }}
      />
      <ChoiceRow
        kind="checkbox"
        checked={filters.outOfStockOnly}
        label={translate('Out of Stock')}
        testID="products.filters.outOfStock"
        onPress={() => {
          filters.setStockChoice('outOfStock', !filters.outOfStockOnly);
          rebuild();
        }}
      />
    </View>
  );
}

/** The "Stage" group's options, ticked by hand or, with "Autoupdate", from the parent's children. */
export function AgeCategoryPane({ groups }: { groups: readonly (ProductFilterGroup | null)[] }) {
  const services = useProductScreenServices();
  const filters = services.filters();
  // The sign-in state and the current time are read once per mount and stay fixed while the pane
  // is open. Leaving the tab unmounts the pane, so coming back reads them afresh.
  const [signedIn] = useState(() => services.isSignedIn());
  const [today] = useState(() => services.now());
  const [autoUpdate, setAutoUpdate] = useState(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Without a stage group the options are an empty list, and the pane shows just the switch row.
  const stage = groups.find((group) => group?.filterGroupName === stageGroupName) ?? undefined;
  const options = stage?.options ?? [];

  // Rebuilds the age ticks from nothing. Every option is unticked first in both directions, so
  // ticks made by hand are lost when the switch goes on, and the automatic ones go when it is
  // turned off. It does not apply the filters itself; that is left to its caller or to Save.
  const applyAutoUpdate = (on: boolean) => {
    const birthdays = services.childBirthdays();
    services.logEvent(on ? 'shop_filter_age_auto_on' : 'shop_filter_age_auto_off');
    for (const option of options) untickOption(filters, option);
    if (on) {
      const first = options[0]?.optionId ?? 1;
      // The positions index the options list, so position 2 ticks the third option, and a position
      // past the end, such as 7 in a list of five, finds no option and is skipped. The first
      // option's id is passed along as the starting point, or 1 when there is none.
      for (const position of agePositions(birthdays, today, first)) {
        const option = options[position];
        if (option) tickOption(filters, option);
      }
    }
    setAutoUpdate(on);
  };

  useEffect(() => {
    void filters.reloadFilterGroups();
    // Cleared on unmount. A stored switch that arrives after the pane has gone must not change
    // ticks or apply filters behind the user's back.
    let live = true;
    loadProductsForYouAutoUpdate().then(
      (on) => {
        if (!live) return;
        // A stored "on" counts only for a signed-in user. Here the filters are applied at once,
        // whereas flipping the switch by hand only changes the ticks.
        if (on && signedIn) {
          applyAutoUpdate(true);
          filters.applyFilters();
        } else {
          rebuild();
        }
      },
      (error: unknown) => logError('AgeCategoryPane', 'the autoupdate switch could not be read', error),
    );
    return () => void (live = false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stored switch is read once, as the pane opens
  }, []);

  // While locked, a press on an age row is ignored, since the ticks then belong to the automatic
  // choice and the next run would overwrite a manual one.
  const locked = autoUpdate && signedIn;
  return (
    <ScrollView contentContainerStyle={styles.agePane} testID="products.filters.agePane">
      <View style={styles.switchRow}>
        <Text style={[styles.switchLabel, !signedIn && styles.muted]}>{translate('Autoupdate')}</Text>
        <Switch
          value={autoUpdate}
          disabled={!signedIn}
          aria-disabled={!signedIn}
          onValueChange={(on) => {
            // The setting is stored before the ticks change. If storing fails, autoUpdate keeps
            // its old value, and so does the switch, which draws that value; only the log shows
            // the failure.
            void saveProductsForYouAutoUpdate(on).then(
              () => applyAutoUpdate(on),
              (error: unknown) => logError('AgeCategoryPane', 'the autoupdate switch was not kept', error),
            );
          }}
          accessibilityLabel={translate('Autoupdate')}
          trackColor={{ true: Colours.brandDarkBlue, false: Colours.hintGrey }}
          testID="products.filters.autoUpdate"
        />
      </View>
      {options.map((option, position) => (
        <ChoiceRow
          key={position}
          kind="checkbox"
          checked={isTicked(filters, option)}
          label={option.optionName ?? ''}
          muted={autoUpdate}
          testID={`products.filters.age.${position}`}
          onPress={() => {
            if (locked) return;
            setChecked(filters, option, !isTicked(filters, option));
            rebuild();
          }}
        />
      ))}
    </ScrollView>
  );
}

/** The filter sheet: groups from remote configuration, availability and the age pane; Save or Clear all. */
export function FilterSheet({ close }: { close: () => void }) {
  const services = useProductScreenServices();
  // Subscribes the whole sheet to the notifier, so it renders again when the groups requested by
  // the effect below arrive.
  const filters = useListenable(services.filters());
  const [pane, setPane] = useState<Pane>('ageCategory');
  const [groupIndex, setGroupIndex] = useState(0);
  useEffect(() => {
    void filters.reloadFilterGroups();
  }, [filters]);

  const response = filters.filterGroups;
  // The spinner covers each state without a successful answer, so everything below can rely on a
  // response, though its group list may still be absent.
  if (!response?.isSuccess) {
    return (
      <View style={styles.loading} testID="products.filters.loading">
        <ActivityIndicator color={Colours.brandDarkBlue} accessibilityLabel={translate('Loading')} />
      </View>
    );
  }
  const groups = response.filterGroups ?? [];
  const selectedGroup = groups[groupIndex] ?? undefined;
  return (
    <View style={styles.sheet} testID="products.filterSheet">
      <SheetHeader
        glyph={<FilterGlyph />}
        title={translate('Filters')}
        onClose={close}
        closeTestID="products.filters.close"
      />
      <View style={styles.body}>
        <ScrollView style={styles.tabs} role="tablist">
          {groups.map((group, index) => {
            // A null group draws no tab but still uses up its index, which keeps groupIndex
            // pointing at the right entry of groups. With a null in second place, the third group
            // still has index 2.
            if (!group) return null;
            const isStage = group.filterGroupName === stageGroupName;
            return (
              <TabTile
                key={index}
                label={isStage ? translate('Age category') : (group.filterGroupName ?? '')}
                selected={isStage ? pane === 'ageCategory' : pane === 'generalFilters' && groupIndex === index}
                testID={`products.filters.tab.${index}`}
                onPress={() => {
                  // Pane and index are set together, because a general tab is highlighted only
                  // when both match. The index is also the options pane's key, so moving between
                  // two general groups mounts a new pane instead of reusing the old one.
                  setPane(isStage ? 'ageCategory' : 'generalFilters');
                  setGroupIndex(index);
                }}
              />
            );
          })}
          <TabTile
            label={translate('Availability')}
            selected={pane === 'availability'}
            testID="products.filters.tab.availability"
            onPress={() => setPane('availability')}
          />
        </ScrollView>
        <View style={styles.verticalDivider} />
        <View style={styles.pane}>
          {pane === 'ageCategory' ? (
            <AgeCategoryPane groups={groups} />
          ) : pane === 'availability' ? (
            <AvailabilityPane filters={filters} />
          ) : selectedGroup ? (
            <FilterOptionsPane key={groupIndex} filters={filters} group={selectedGroup} index={groupIndex} />
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable
          style={styles.clear}
          onPress={() => {
            // Clears through the notifier and closes without calling applyFilters here, unlike
            // Save.
            services.logEvent('shop_filter_clear_all');
            filters.clearFilters();
            close();
          }}
          accessibilityRole="button"
          accessibilityLabel={translate('Clear all')}
          testID="products.filters.clearAll"
        >
          <Text style={styles.clearLabel}>{translate('Clear all')}</Text>
        </Pressable>
        <View style={styles.actionGap} />
        <View style={styles.save}>
          <PrimaryButton
            testID="products.filters.save"
            label={translate('Save')}
            height={48}
            width={Infinity}
            onPressed={() => {
              services.logEvent('shop_filter_save');
              filters.applyFilters();
              close();
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The two actions share the width left by the padding and the gap in a ratio of 2 to 3. On a sheet
 * 320 wide, 320 - 32 - 20 leaves 268, so Clear all gets about 107 and Save about 161.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colours.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  divider: { height: 1, backgroundColor: Colours.hintGrey },
  body: { flex: 1, flexDirection: 'row' },
  // The tabs keep a fixed share (4 of 11) of the row: left to size itself, a scroll view
  // shrinks to its longest letter and breaks its words apart.
  tabs: { flexGrow: 0, flexShrink: 0, width: '36%' },
  verticalDivider: { width: 1, backgroundColor: Colours.hintGrey },
  pane: { flex: 1, minWidth: 0 },
  tab: { paddingHorizontal: 12, paddingVertical: 14, backgroundColor: Colours.white },
  tabSelected: { backgroundColor: Colours.brandDarkBlue },
  tabLabel: textStyle('openSans', 13.5, 500, Colours.brandDarkBlue),
  tabLabelSelected: textStyle('openSans', 13.5, 700, Colours.white),
  agePane: { paddingTop: 8 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    minHeight: 48,
  },
  switchLabel: textStyle('openSans', 15.5, 400, Colours.black),
  muted: { color: Colours.toolSecondaryGrey },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  clear: { flex: 2, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  clearLabel: { ...textStyle('openSans', 13.5, 600, Colours.textDarkGrey), textDecorationLine: 'underline' },
  actionGap: { width: 20 },
  save: { flex: 3 },
});
