/*
 * Holds the colours and style sheets that the wizard's steps have in common: one sheet for panels,
 * labels and inputs, one for cards in editable lists. The sheets read the colour constants while
 * the module loads, so those constants must stay declared above them. Both sheets have a multiline
 * entry with a different effect: the first aligns text to the top, the second sets a fixed height
 * of 100 that does not go through scale.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY, MY_COLORS, scale } from '@/constants';

/**
 * Ground of the tip box in the story type step.
 */
export const LIGHT_BLUE = '#EAF2FF';
/**
 * A paler tint than LIGHT_BLUE, for grounds that should stand out less.
 */
export const VERY_LIGHT_BLUE = '#F4F8FF';
/**
 * Border colour of both the inputs and the list cards, so a change here alters the two together.
 */
export const LIGHT_GREY = '#E2E2E8';
// Dark enough to read on white and on the steps' pale panels.
export const GREY = '#686874';
/**
 * Slightly off white, so an input stands out from the white panel around it.
 */
export const INPUT_GROUND = '#F7F7FA';

/** Panels, labels and inputs the steps share. */
export const stepStyles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: scale(16),
    marginHorizontal: scale(16),
    marginTop: scale(12),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  panelTitle: {
    fontFamily: FONT_FAMILY.SansSemi,
    fontSize: scale(18),
    color: MY_COLORS.SECONDARY,
    marginBottom: scale(12),
  },
  sectionTitle: {
    fontWeight: 'bold',
    fontSize: scale(14),
    color: MY_COLORS.SECONDARY,
    marginTop: scale(8),
    marginBottom: scale(8),
  },
  label: {
    fontSize: scale(13),
    fontFamily: FONT_FAMILY.SansSemi,
    color: MY_COLORS.SECONDARY,
    marginTop: scale(10),
    marginBottom: scale(6),
  },
  optional: { fontSize: scale(11), color: GREY },
  input: {
    borderWidth: 1,
    borderColor: LIGHT_GREY,
    borderRadius: 8,
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    fontSize: scale(14),
    fontFamily: FONT_FAMILY.FiraSans,
    color: MY_COLORS.SECONDARY,
    backgroundColor: INPUT_GROUND,
  },
  multiline: { textAlignVertical: 'top' },
  hint: { fontSize: scale(11), color: GREY, marginTop: scale(6) },
});

/** The cards of the cast and the plot points. */
export const listStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: LIGHT_GREY,
    borderRadius: 10,
    padding: scale(12),
    marginBottom: scale(12),
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { color: MY_COLORS.PRIMARY, fontFamily: FONT_FAMILY.SansSemi, fontSize: scale(14) },
  multiline: { height: 100 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: MY_COLORS.PRIMARY,
    borderRadius: 10,
    paddingVertical: scale(12),
  },
  addText: { color: MY_COLORS.PRIMARY, marginLeft: 6, fontSize: scale(13), fontWeight: '600' },
});
