/*
 * Guards the export lists: each button must reach callers through the button index and the wider
 * components index as the very object its module defines. The table of modules drives both tests,
 * so a button added to the index needs an entry here too.
 */
import * as Components from '..';
import * as ButtonComponents from '.';

// Each button as its own module defines it: the index adds nothing and wraps nothing.
const modules = {
  ButtonIcon: require('./ButtonIcon'),
  ButtonRoundLarge: require('./ButtonRoundLarge'),
  ButtonSignalAbus: require('./ButtonSignalAbus'),
  ButtonText: require('./ButtonText'),
  ButtonV2: require('./ButtonV2'),
  Error: require('./Error'),
  ModalButton: require('./ModalButton'),
  Next: require('./Next'),
  RowButton: require('./RowButton'),
  RowButtonV2: require('./RowButtonV2'),
  FBLoginButton: require('./FBLoginButton'),
  LoginButton: require('./LoginButton'),
  BurgerButton: require('./BurgerButton'),
  SmallButton: require('./SmallButton'),
  ValidationButton: require('./ValidationButton'),
  ProfileActionButton: require('./ProfileActionButton'),
  ProfileEditButton: require('./ProfileEditButton'),
  SmallButtonWhite: require('./SmallButtonWhite'),
} as Record<string, Record<string, unknown>>;

describe('ButtonComponents', () => {
  it.each(Object.keys(modules))('passes on %s as its module defines it', (name) => {
    // A module is stored under the name of its main export, so the same name is used twice: first
    // for the module, then for the export in it.
    const defined = modules[name][name];
    expect(defined).toBeDefined();
    // `toBe` compares identity, so a wrapper that behaves the same would still fail.
    expect((ButtonComponents as Record<string, unknown>)[name]).toBe(defined);
    // The family index of all the generic controls passes the same object on.
    expect((Components as Record<string, unknown>)[name]).toBe(defined);
  });

  // Types leave no trace at run time, so the exported prop types do not appear among these keys.
  // Sorting makes the order of the exports irrelevant.
  it('exports the buttons and nothing else', () => {
    expect(Object.keys(ButtonComponents).sort()).toEqual(Object.keys(modules).sort());
  });
});
