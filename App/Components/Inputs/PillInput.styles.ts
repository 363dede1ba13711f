/*
 * Style sheet and colour table behind the pill-shaped inputs. The sheet holds the shape and the
 * fill shared by the variants, while the table gives each variant its colours for the plain and
 * the error look. The pill lays the shared field first, then the variant's field, then its error
 * field, so later entries win.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

/**
 * The field's radius of 28 is half its height of 56, which rounds the ends into half circles;
 * change the two together.
 */
export const PillInputStyles = StyleSheet.create({
  outer: { position: 'relative', alignSelf: 'stretch' },
  toggle: { position: 'absolute', top: -20, right: 0 },
  toggleText: { fontSize: 12 },
  field: {
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(251, 250, 255, 0.15)',
    fontFamily: Fonts.type.base,
    fontSize: 14,
    paddingHorizontal: 20,
  },
  fieldWithIcon: { paddingHorizontal: 53 },
  iconBox: {
    position: 'absolute',
    left: 25,
    top: 21,
    width: 30,
    height: 24,
    backgroundColor: Colors.transparent,
    pointerEvents: 'none',
  },
  warning: {
    position: 'absolute',
    left: 20,
    top: 16,
    width: 10,
    height: 10,
    resizeMode: 'contain',
    pointerEvents: 'none',
  },
});

/** How each pill variant colours its field, normally and in the error look. */
export type PillColors = {
  field: { color: string; borderWidth?: number; borderColor?: string };
  /** Laid over the field in the error look; null keeps the field as it is. */
  errorField: { color: string; backgroundColor: string } | null;
  /**
   * The keys normal and error are the look names the pill computes and indexes with, here and in
   * selection.
   */
  placeholder: { normal: string; error: string };
  selection: { normal: string; error: string };
  toggle: string;
};

/**
 * Covers the translucent fill of the shared field, since it is laid last.
 */
const errorOnWhite = { color: Colors.bluev2, backgroundColor: Colors.white };

/**
 * The satisfies check holds each entry to PillColors while the literal keys stay known, so
 * PillVariant below follows this table.
 */
export const PillVariants = {
  normal: {
    field: { color: Colors.white },
    errorField: errorOnWhite,
    placeholder: { normal: Colors.white, error: Colors.bluev2 },
    selection: { normal: Colors.white, error: Colors.bluev2 },
    toggle: Colors.white,
  },
  white: {
    field: { color: Colors.bluev2, borderWidth: 1, borderColor: Colors.bluev2 },
    errorField: errorOnWhite,
    placeholder: { normal: Colors.white, error: Colors.bluev2 },
    selection: { normal: Colors.bluev2, error: Colors.bluev2 },
    toggle: Colors.bluev2,
  },
  blue: {
    field: { color: Colors.white, borderWidth: 1, borderColor: Colors.bluev2 },
    errorField: null,
    placeholder: { normal: Colors.bluev2, error: Colors.white },
    selection: { normal: Colors.white, error: Colors.white },
    toggle: Colors.white,
  },
} as const satisfies Record<string, PillColors>;

export type PillVariant = keyof typeof PillVariants;
