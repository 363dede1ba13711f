/*
 * Draws the generic controls through the shared index and pins down two rules. The first is how a
 * caption is treated: some controls look their text up as a key, others print it as given, and the
 * expected strings tell the two apart. The second is that a control without its callbacks, or with
 * undefined in their place, still takes a press without throwing. Rows hold functions that build
 * the element, so each one is created inside its own test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { Images } from '../Theme';

import {
  BlockBottom,
  ButtonIcon,
  ButtonRoundLarge,
  ButtonText,
  ButtonV2,
  BurgerButton,
  Error,
  HeaderBlockText,
  InputNormal,
  InputSearch,
  LoginButton,
  ModalButton,
  ModalHeader,
  Next,
  ProfileActionButton,
  ProfileEditButton,
  RowButton,
  RowButtonV2,
  SmallButton,
  SmallButtonWhite,
  Spinner,
  DistanceText,
  TabText,
  TextLink,
  ValidationButton,
} from '.';

// Replaces the link opener for the whole file, so no press below can reach the real one.
jest.mock('../Platform/LinkOpener');

// "ASK_SEND" reads "Send" once looked up, so each control shows which rule it follows.
describe('captions', () => {
  // Each row gives a name, a builder and the text expected after the lookup. BlockBottom expects
  // "SEND", which shows that the lookup comes before the upper-casing: without a lookup the
  // caption would stay "ASK_SEND".
  it.each<[string, () => ReactElement, string]>([
    ['ModalButton', () => <ModalButton title="ASK_SEND" onPress={jest.fn()} />, 'Send'],
    ['SmallButton', () => <SmallButton text="ASK_SEND" />, 'Send'],
    ['SmallButtonWhite', () => <SmallButtonWhite text="ASK_SEND" />, 'Send'],
    ['ProfileEditButton', () => <ProfileEditButton text="ASK_SEND" />, 'Send'],
    ['RowButtonV2', () => <RowButtonV2 title="ASK_SEND" onPress={jest.fn()} />, 'Send'],
    ['TextLink', () => <TextLink text="ASK_SEND" action={jest.fn()} />, 'Send'],
    ['BlockBottom, upper-cased', () => <BlockBottom text="ASK_SEND" onPress={jest.fn()} />, 'SEND'],
  ])('%s looks its key up', (_, element, shown) => {
    render(element());
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('ASK_SEND')).toBeNull();
  });

  it('Error looks its key up after a label that is the same in every language', () => {
    render(<Error error="ASK_SEND" />);
    expect(screen.getByText('Error - Send')).toBeOnTheScreen();
  });

  // The last three controls also stand in the table above, where they look their key up; here
  // rawText switches that off.
  it.each<[string, () => ReactElement]>([
    ['ButtonV2', () => <ButtonV2 text="ASK_SEND" onPress={jest.fn()} />],
    ['LoginButton', () => <LoginButton text="ASK_SEND" />],
    ['ValidationButton', () => <ValidationButton title="ASK_SEND" onPress={jest.fn()} />],
    ['HeaderBlockText', () => <HeaderBlockText text="ASK_SEND" />],
    ['ModalHeader', () => <ModalHeader text="ASK_SEND" />],
    ['Spinner', () => <Spinner text="ASK_SEND" />],
    ['DistanceText', () => <DistanceText text="ASK_SEND" marker={Images.marker2} />],
    ['SmallButton with rawText', () => <SmallButton rawText text="ASK_SEND" />],
    ['SmallButtonWhite with rawText', () => <SmallButtonWhite rawText text="ASK_SEND" />],
    ['ProfileEditButton with rawText', () => <ProfileEditButton rawText text="ASK_SEND" />],
  ])('%s shows its text as given', (_, element) => {
    render(element());
    expect(screen.getByText('ASK_SEND')).toBeOnTheScreen();
    // Guards against a lookup creeping in: a control that translated its text would show "Send"
    // here.
    expect(screen.queryByText('Send')).toBeNull();
  });

  it('shows what the lookup gives for a caption that names no text', () => {
    // The cast gets a key that does not exist past the caption's type. The lookup answers with a
    // visible placeholder that holds the key, and does not throw.
    render(<SmallButton text={'NO_SUCH_KEY' as 'ASK_SEND'} />);
    expect(screen.getByText('[missing "NO_SUCH_KEY" text]')).toBeOnTheScreen();
  });
});

// A caller that leaves a callback out, even one it should give, never brings a screen down.
const missing = undefined as unknown as () => void;

describe('a control without its callbacks', () => {
  // Callbacks that the props require are passed as undefined through `missing`; optional ones are
  // simply left out.
  it.each<[string, () => ReactElement]>([
    ['SmallButton', () => <SmallButton rawText text="Go" />],
    ['SmallButtonWhite', () => <SmallButtonWhite rawText text="Go" />],
    ['ProfileEditButton', () => <ProfileEditButton rawText text="Go" />],
    ['LoginButton', () => <LoginButton text="Go" />],
    ['ButtonV2', () => <ButtonV2 text="Go" onPress={missing} />],
    ['ValidationButton', () => <ValidationButton title="Go" onPress={missing} />],
    ['BlockBottom', () => <BlockBottom text="VALIDATE" onPress={missing} />],
    ['ModalButton', () => <ModalButton title="VALIDATE" onPress={missing} />],
    ['RowButtonV2', () => <RowButtonV2 title="VALIDATE" onPress={missing} />],
    ['RowButton', () => <RowButton title="VALIDATE" />],
    ['ButtonText', () => <ButtonText color="bluev2" text="VALIDATE" />],
    ['TabText', () => <TabText text="Go" />],
    ['TextLink', () => <TextLink text="VALIDATE" />],
    ['Error', () => <Error error="VALIDATE" />],
  ])('%s takes a press quietly', (_, element) => {
    render(element());
    // One pattern serves all the rows: "Go" as given, "Validate" looked up, "VALIDATE" looked up
    // and upper-cased, and the Error control's labelled form. The anchors demand the whole
    // caption.
    const caption = screen.queryByText(/^(Go|Validate|VALIDATE|Error - Validate)$/);
    expect(caption).not.toBeNull();
    // The event starts at the caption and climbs to the nearest parent that handles a press, so
    // the text itself needs no handler.
    expect(() => fireEvent.press(caption!)).not.toThrow();
  });

  // These controls are found by role because the test gives them no caption; getByRole also fails
  // if more than one button is drawn.
  it.each<[string, () => ReactElement]>([
    ['ButtonIcon', () => <ButtonIcon source={Images.close} onPress={missing} />],
    ['ProfileActionButton', () => <ProfileActionButton image={Images.camera} />],
    ['BurgerButton', () => <BurgerButton />],
    ['Next', () => <Next active />],
    ['ButtonRoundLarge', () => <ButtonRoundLarge iconName="chat" />],
  ])('%s takes a press quietly', (_, element) => {
    render(element());
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('the search bar takes typing, focus, return, send and blur quietly', () => {
    render(<InputSearch placeholder="Search" />);
    const field = screen.getByPlaceholderText('Search');
    expect(() => {
      fireEvent(field, 'focus');
      fireEvent.changeText(field, 'garden');
      fireEvent(field, 'submitEditing');
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      fireEvent(field, 'blur');
    }).not.toThrow();
    // No change callback was given, so the typed text can only still be there if the search bar
    // keeps it itself, through the send and the blur.
    expect(screen.getByDisplayValue('garden')).toBeOnTheScreen();
  });

  it('a pill takes typing, focus and its Show/Hide toggle quietly', () => {
    render(<InputNormal placeholder="Password" secureTextEntry toggleShow />);
    const field = screen.getByPlaceholderText('Password');
    expect(() => {
      fireEvent(field, 'focus');
      fireEvent.changeText(field, 'secret');
      fireEvent(field, 'blur');
      // The lookup sits inside the checked function, so a pill that draws no "Show" caption fails
      // the test as well.
      fireEvent.press(screen.getByText('Show'));
    }).not.toThrow();
  });

  it('a white-page header with a close mark but no close action shows no close mark', () => {
    // A close mark without an action would be a button that does nothing, so the header is
    // searched both by its test id and by role.
    render(<ModalHeader text="TITLE" closeIcon />);
    expect(screen.queryByTestId('header-close')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
