/*
 * Checks the select, the date wheels and the bottom sheet mostly through the props they hand to
 * the controls they wrap. The select takes its language from its surroundings, so it is rendered
 * through renderScreen; the date wheels get theirs as a prop and are rendered bare, with
 * fakeDatePicker recording what arrives.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { fakeDatePicker } from '@test/fakes/datePicker';
import { renderScreen } from '@test/helpers/renderScreen';

import { BottomSheet, BottomSheetBackDrop, BottomSheetHandle } from './BottomSheet';
import { DateTimePicker } from './DateTimePicker';
import { PickerSelect } from './PickerSelect';

const items = [
  { label: 'iDEAL', value: 'ideal' },
  { label: 'Credit card', value: 'card' },
];

/**
 * Language defaults to English, so just the translation test has to name one.
 */
const renderPicker = (ui: ReactElement, language: 'en' | 'nl' = 'en') =>
  renderScreen(() => ui, { language });

describe('PickerSelect', () => {
  it.each([
    ['nl', 'Gereed'],
    ['en', 'Done'],
  ] as const)('in %s labels the done button %j', async (language, done) => {
    await renderPicker(
      <PickerSelect items={items} value="card" onValueChange={jest.fn()} placeholder={{}} />,
      language,
    );
    // The done text is read from the wrapped control's props, so the test need not open the list.
    const select = screen.UNSAFE_getByType(RNPickerSelect);
    expect(select.props).toMatchObject({ doneText: done, useNativeAndroidPickerStyle: false });
  });

  // Both rows have a null value: with {} the first item is displayed, while a placeholder entry of
  // its own takes that place when given.
  it.each([
    ['an empty placeholder adds no entry', {}, null, 'iDEAL'],
    [
      'a placeholder shows while nothing is chosen',
      { label: 'Choose', value: null },
      null,
      'Choose',
    ],
  ])('%s', async (_, placeholder, value, shown) => {
    await renderPicker(
      <PickerSelect
        items={items}
        value={value}
        onValueChange={jest.fn()}
        placeholder={placeholder}
      />,
    );
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
  });

  it('hands its reference to the select control', async () => {
    const innerRef = createRef<RNPickerSelect>();
    await renderPicker(
      <PickerSelect innerRef={innerRef} items={items} onValueChange={jest.fn()} />,
    );
    // RNPickerSelect is a class component, so a reference that reaches it holds its instance.
    expect(innerRef.current).toBeInstanceOf(RNPickerSelect);
  });
});

describe('DateTimePicker', () => {
  const date = new Date('2024-05-03T09:15:00Z');

  // The "de" row shows the fallback: a language other than "nl" gets the British locale.
  it.each([
    ['nl', 'nl-NL'],
    ['en', 'en-GB'],
    ['de', 'en-GB'],
  ])(
    'with language %s shows wheels for date and time in %s, dark with white dividers',
    (language, locale) => {
      render(<DateTimePicker language={language} date={date} minuteInterval={15} />);
      // The component never mentions minuteInterval, so finding it here proves that unknown props
      // pass through.
      expect(fakeDatePicker.last).toMatchObject({
        locale,
        mode: 'datetime',
        theme: 'dark',
        dividerColor: '#FFFFFF',
        minuteInterval: 15,
      });
    },
  );

  // This guards the order of the spread: moved above the defaults, it would let "nl-NL", "dark"
  // and white replace the screen's choices.
  it("lets a screen's own locale, theme and divider colour win", () => {
    render(
      <DateTimePicker language="nl" date={date} locale="fr-FR" theme="light" dividerColor="#000" />,
    );
    expect(fakeDatePicker.last).toMatchObject({
      locale: 'fr-FR',
      theme: 'light',
      dividerColor: '#000',
    });
  });

  it('hands every turn of the wheels to onDateChange', () => {
    const onDateChange = jest.fn();
    render(<DateTimePicker language="en" date={date} onDateChange={onDateChange} />);
    const turned = new Date('2024-05-03T10:30:00Z');
    // The fake plays the member's turn and must follow render, which is what hands it the
    // callback.
    fakeDatePicker.turnTo(turned);
    expect(onDateChange).toHaveBeenCalledWith(turned);
  });
});

describe('BottomSheet', () => {
  it('sizes to its content, closes by dragging down and reports when it has gone', () => {
    const onDismiss = jest.fn();
    render(
      <BottomSheet innerRef={createRef()} onDismiss={onDismiss}>
        <Text>pick a time</Text>
      </BottomSheet>,
    );
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    expect(sheet.props).toMatchObject({
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      backdropComponent: BottomSheetBackDrop,
      handleComponent: BottomSheetHandle,
    });
    // Fixed snap points would add heights that do not come from the content, so none may be set.
    expect(sheet.props.snapPoints).toBeUndefined();
    // The library's callback is called by hand, which spares the test a real closing gesture and
    // animation.
    sheet.props.onDismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('pick a time')).toBeTruthy();
  });
});
