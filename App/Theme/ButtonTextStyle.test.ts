/*
 * Rebuilds the expected style names from Colors and compares them with the generated table as an
 * ordered list, so a reordered colour must move its two styles as well. The fixed counts tie the
 * tables together: 44 colours with two styles each make 88, and adding a colour means raising both
 * numbers.
 */
import { ButtonTextStyle, isButtonTextStyleName } from './ButtonTextStyle';
import { Colors, isColorName } from './Colors';

describe('ButtonTextStyle', () => {
  const names = Object.keys(ButtonTextStyle);

  it('holds a pill and a caption style for every colour, in the order of Colors', () => {
    const expected = Object.keys(Colors).flatMap((name) => [`btn_${name}`, `btnText_${name}`]);
    expect(names).toEqual(expected);
    expect(names).toHaveLength(88);
  });

  it('writes every caption in white at size 12', () => {
    const captions = names.filter((name) => name.startsWith('btnText_'));
    for (const name of captions) {
      expect(ButtonTextStyle[name as keyof typeof ButtonTextStyle]).toMatchObject({
        color: '#ffffff',
        fontSize: 12,
      });
    }
  });

  // "btn_" has an empty colour part, and the last two names are inherited from Object, so a check
  // made with the in operator would wrongly accept them.
  it.each(['btn_nope', 'btn_', 'toString', 'constructor'])('knows no style named %s', (name) => {
    expect(isButtonTextStyleName(name)).toBe(false);
  });
});

describe('Colors lookup by name', () => {
  it.each([
    ['steel', true],
    ['veniceBlue', true],
    ['purple', false],
    ['toString', false],
    ['hasOwnProperty', false],
  ])('%s is a colour name: %s', (name, expected) => {
    expect(isColorName(name)).toBe(expected);
  });

  it('keeps the look-alike names apart', () => {
    expect(Colors.greyLight).not.toBe(Colors.lightGrey);
    expect(Colors.black).not.toBe(Colors.realBlack);
    expect(Object.keys(Colors)).toHaveLength(44);
  });
});
