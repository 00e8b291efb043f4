import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayPortal } from '@/components/OverlayPortal';
import { Text } from '@/components/Text';
import { spokenDay } from '@/i18n/formatTime';
import { dialogProps } from '@/shared/dialogProps';
import { toggleState } from '@/shared/toggleState';
import { useFocusLayer } from '@/shared/useFocusLayer';
import { useFormatTime } from '@/shared/useFormatTime';
import { atoms as a, Icon, useAlf, useTheme } from '@/theme';
import { inColumn } from '@/theme/appColumn';

import {
  calendarMonths,
  dayMark,
  EMPTY_SELECTION,
  pickDay,
  selectionRange,
  todayText,
  WEEKDAYS,
  type CalendarMonth,
  type CalendarSelection,
  type DayMark,
} from './calendarSelection';

export type CalendarModalProps = {
  visible: boolean;
  /** Whether the feed holds a range: when it lets its range go, the picked days go with it. */
  applied: boolean;
  onClose: () => void;
  /** The local midnights of the first and the last picked day (ms); (0, 0) for no range. */
  onChange: (startAt: number, endAt: number) => void;
};

const SNAP_POINTS = ['60%'];
const MARK_FILL = '#e9e8ff';
const MARK_TEXT = '#581BF0';
const TODAY_TEXT = '#581BF0';
const DISABLED_TEXT = '#d9e1e8';
const WEEKDAY_TEXT = '#b6c1cd';

// The library's own roles and English names go: the sheet is the dialog around it, and the backdrop
// is for the pointer only (the sheet has its own Cancel, and Escape closes it from the keyboard).
const UNNAMED = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} {...UNNAMED} />
);

type MonthProps = {
  month: CalendarMonth;
  selection: CalendarSelection;
  today: string;
  textColor: string;
  /** The interface language, in which screen readers say the days. */
  language: string;
  onPress: (day: string) => void;
};

function markStyle(mark: DayMark | null) {
  if (!mark) return null;
  return [
    styles.marked,
    mark === 'start' || mark === 'both' ? styles.markStart : null,
    mark === 'end' || mark === 'both' ? styles.markEnd : null,
  ];
}

// A month redraws only when the selection touches it, the day changes or the theme does.
const Month = memo(function Month({ month, selection, today, textColor, language, onPress }: MonthProps) {
  return (
    <View style={a.pb_md} testID={`calendar-month-${month.key}`}>
      <Text style={[a.text_md, a.font_bold, a.py_sm, a.text_center, { color: textColor }]}>{month.title}</Text>
      <View style={a.flex_row}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {month.weeks.map((week, w) => (
        <View key={w} style={[a.flex_row, a.mt_xs]}>
          {week.map((day, i) => {
            if (!day) return <View key={`pad-${i}`} style={styles.cell} />;
            const disabled = day > today;
            const mark = dayMark(selection, day);
            const color = mark ? MARK_TEXT : disabled ? DISABLED_TEXT : day === today ? TODAY_TEXT : textColor;
            return (
              <Pressable
                key={day}
                disabled={disabled}
                onPress={() => onPress(day)}
                accessibilityRole="button"
                accessibilityLabel={spokenDay(day, language)}
                aria-disabled={disabled}
                {...toggleState(mark !== null)}
                testID={`calendar-day-${day}`}
                style={[styles.cell, markStyle(mark)]}
              >
                <Text style={[styles.dayText, { color }]}>{Number(day.slice(8))}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}, sameMonth);

function touches(month: CalendarMonth, selection: CalendarSelection): boolean {
  const { start } = selection;
  if (!start) return false;
  const end = selection.end ?? start;
  return start.slice(0, 7) <= month.key && end.slice(0, 7) >= month.key;
}

function sameMonth(prev: MonthProps, next: MonthProps): boolean {
  if (prev.month !== next.month || prev.today !== next.today || prev.textColor !== next.textColor) return false;
  if (prev.language !== next.language) return false;
  if (prev.onPress !== next.onPress) return false;
  if (prev.selection === next.selection) return true;
  return !touches(next.month, prev.selection) && !touches(next.month, next.selection);
}

const NO_MONTHS: ReturnType<typeof calendarMonths> = [];

const OPEN_FRAMES = 60;

/** The bottom sheet in which the Following feed's range of days is picked. */
export function CalendarModal({ visible, applied, onClose, onChange }: CalendarModalProps) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const { themeName } = useAlf();
  const { formatDate } = useFormatTime();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheet>(null);
  const monthsRef = useRef<ScrollView>(null);
  const [selection, setSelection] = useState<CalendarSelection>(EMPTY_SELECTION);
  // The closed sheet is inert: nothing of it is in the keyboard's or screen readers' reach.
  const layerRef = useFocusLayer(visible, { onEscape: onClose, inertWhenClosed: true });

  // A range cleared from the feed's bar is gone from the sheet too: reopened, it offers none.
  const [appliedBefore, setAppliedBefore] = useState(applied);
  if (applied !== appliedBefore) {
    setAppliedBefore(applied);
    if (!applied) setSelection(EMPTY_SELECTION);
  }

  // The months (hundreds of days) are drawn from the first opening on, not with the feed at start.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);

  // Worked out at each drawing: a sheet left open across midnight offers the new day.
  const today = todayText();
  const monthKey = today.slice(0, 7);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the month list changes with the month only
  const months = useMemo(() => calendarMonths(), [monthKey]);

  // A close asked just after an opening, before the sheet has moved (Enter, then Escape), is taken
  // for a sheet already closed and dropped, and the opening goes on: it is asked again once the
  // sheet is under way, so the sheet never stays open once the feed has let it go.
  const shown = useRef(visible);
  const closeIfLetGo = useCallback(() => {
    if (!shown.current) sheetRef.current?.close();
  }, []);

  // The months run oldest first: the sheet opens at their end, on the current month.
  const showCurrentMonth = useCallback(() => monthsRef.current?.scrollToEnd({ animated: false }), []);

  // An opening asked before the sheet has measured itself (just after it is drawn) is dropped by
  // the sheet: it is asked again each frame until the sheet is under way (for a second at most).
  const underWay = useRef(false);
  useEffect(() => {
    shown.current = visible;
    if (!visible) {
      sheetRef.current?.close();
      return;
    }
    showCurrentMonth();
    underWay.current = false;
    let frame = 0;
    let left = OPEN_FRAMES;
    const open = () => {
      if (underWay.current || left-- === 0) return;
      sheetRef.current?.expand();
      frame = requestAnimationFrame(open);
    };
    open();
    return () => cancelAnimationFrame(frame);
  }, [visible, showCurrentMonth]);

  const onSheetAnimate = useCallback(
    (_from: number, to: number) => {
      if (to < 0) return;
      underWay.current = true;
      if (!shown.current) requestAnimationFrame(closeIfLetGo);
    },
    [closeIfLetGo],
  );

  const onSheetChange = useCallback(
    (index: number) => {
      if (index === -1) return onClose();
      underWay.current = true;
      closeIfLetGo();
    },
    [onClose, closeIfLetGo],
  );

  const handleDayPress = useCallback((day: string) => setSelection((current) => pickDay(current, day)), []);

  const handleClear = useCallback(() => {
    setSelection(EMPTY_SELECTION);
    onChange(0, 0);
  }, [onChange]);

  const handleApply = useCallback(() => {
    const range = selectionRange(selection);
    if (!range) return;
    onChange(range.startAt, range.endAt);
    onClose();
  }, [onChange, onClose, selection]);

  const box = (day: string | null) =>
    day ? formatDate(dayjs(day).toDate(), { format: 'monthDay' }) : t('Calendar.select');
  const textColor = theme.palette.text;

  return (
    <OverlayPortal resetKey={visible}>
      <View
        ref={layerRef}
        {...dialogProps(t('Calendar.select'), visible)}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
      >
        <BottomSheet
          ref={sheetRef}
          index={-1}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose
          enableContentPanningGesture={false}
          handleComponent={null}
          // Nothing drags the sheet, so it needs no room below the window for an over-drag: on the
          // web that room let a browser scroll the sheet's holder to show a control, and the closed
          // sheet stayed that far in view.
          overDragResistanceFactor={0}
          backdropComponent={renderBackdrop}
          backgroundStyle={theme.bg}
          style={inColumn}
          {...UNNAMED}
          onChange={onSheetChange}
          onAnimate={onSheetAnimate}
        >
          <View style={[a.flex_1, a.px_lg, { paddingBottom: insets.bottom }]} testID="calendar-sheet">
            <View style={[a.flex_row, a.align_center, a.justify_between, a.py_md]}>
              <Text style={[a.text_lg, a.font_bold, theme.textPrimary]}>{t('Calendar.select')}</Text>
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel={t('Calendar.cancel')}
                testID="calendar-close"
                hitSlop={8}
              >
                <Icon name="close" size={20} color={textColor} />
              </Pressable>
            </View>
            <View style={[a.flex_row, a.align_center, a.gap_sm]}>
              <View style={[a.flex_1, a.border, a.rounded_md, a.p_sm, theme.settingBorder]}>
                <Text style={[a.text_sm, a.text_center, theme.textPrimary]} testID="calendar-start">
                  {box(selection.start)}
                </Text>
              </View>
              <Icon name="arrow" size={16} color={textColor} />
              <View style={[a.flex_1, a.border, a.rounded_md, a.p_sm, theme.settingBorder]}>
                <Text style={[a.text_sm, a.text_center, theme.textPrimary]} testID="calendar-end">
                  {box(selection.end)}
                </Text>
              </View>
            </View>
            {/* Rebuilt with the theme so every colour follows it; the selection lives above. */}
            <ScrollView
              key={themeName}
              ref={monthsRef}
              style={[a.mt_md, theme.bg, styles.calendar]}
              onContentSizeChange={showCurrentMonth}
              // The box takes its height as the sheet lays out: the end moves with it.
              onLayout={showCurrentMonth}
              testID="calendar-months"
            >
              {(opened ? months : NO_MONTHS).map((month) => (
                <Month
                  key={month.key}
                  month={month}
                  selection={selection}
                  today={today}
                  textColor={textColor}
                  language={i18n.language}
                  onPress={handleDayPress}
                />
              ))}
            </ScrollView>
            <View style={[a.flex_row, a.gap_md, a.py_md]}>
              <Pressable
                onPress={handleClear}
                accessibilityRole="button"
                testID="calendar-clear"
                style={[a.flex_1, a.border, a.rounded_full, a.py_sm, a.align_center, theme.settingBorder]}
              >
                <Text style={[a.text_md, theme.textPrimary]}>{t('Calendar.clear')}</Text>
              </Pressable>
              <Pressable
                onPress={handleApply}
                accessibilityRole="button"
                testID="calendar-apply"
                style={[a.flex_1, a.rounded_full, a.py_sm, a.align_center, theme.bgPrimary]}
              >
                <Text style={[a.text_md, a.font_bold, styles.applyText]}>{t('Calendar.apply')}</Text>
              </Pressable>
            </View>
          </View>
        </BottomSheet>
      </View>
    </OverlayPortal>
  );
}

const styles = StyleSheet.create({
  calendar: { flexGrow: 0, flexShrink: 1, maxHeight: 400 },
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: 14, textAlign: 'center', color: WEEKDAY_TEXT },
  dayText: { fontSize: 14 },
  marked: { backgroundColor: MARK_FILL },
  markStart: { borderTopLeftRadius: 18, borderBottomLeftRadius: 18 },
  markEnd: { borderTopRightRadius: 18, borderBottomRightRadius: 18 },
  applyText: { color: '#ffffff' },
});
