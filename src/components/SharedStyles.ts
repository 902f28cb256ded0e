/*
 * Holds the colours and style sheets that components share, so that boxes, buttons and texts look
 * alike. Many entries are meant to be combined in a style array, where the later one wins for each
 * property it sets. The picker sheets work as a set: one gives the frame around the select box,
 * and the other two are interchangeable looks for the box itself.
 */
import { StyleSheet } from 'react-native';

/**
 * Must stay a plain colour string, since LoadingOverlay calls toUpperCase on it.
 */
export const BRAND_COLOR = '#e35b0a';
export const WARNING_COLOR = '#d93f2b';
export const TEXT_COLOR = '#1a1a1a';
/**
 * Frames both the unchecked CheckBox and the enabled select box; the translucent input fill below
 * repeats this grey as rgb 153 and does not follow a change here.
 */
export const GRAY_COLOR = '#999999';

/**
 * The half-width list item pairs up only inside a wrapping row such as rowWrap. The multiline
 * entry sets just height, top padding and text alignment, so it has to come after a single-line
 * input style for its 100 to replace the 45. The grey input fill is 10 percent opaque and takes on
 * the background: over white it comes out at about 245 per channel.
 */
export const common = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  grayContainer: { flex: 1, backgroundColor: '#dddddd' },
  scrollContainer: { flexGrow: 1, backgroundColor: '#ffffff' },
  keyboardAvoidingContainer: { flex: 1 },
  contentPadding: { paddingHorizontal: 20, paddingVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowSpaceBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  // Two titled values side by side, or one per row.
  rowListItem: { width: '50%', paddingVertical: 8, paddingRight: 10 },
  columnListItem: { width: '100%', paddingVertical: 8 },
  discTitleDefault: { fontSize: 13, color: BRAND_COLOR, marginBottom: 4 },
  discValueDefault: { fontSize: 20, fontWeight: '700', color: TEXT_COLOR },
  discTitlePrimary: { fontSize: 13, color: GRAY_COLOR, marginBottom: 4 },
  discValuePrimary: {
    fontSize: 16,
    color: TEXT_COLOR,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  titleText: { fontSize: 14, color: TEXT_COLOR, marginBottom: 6 },
  valueText: { fontSize: 16, color: TEXT_COLOR },
  primaryColor: { color: BRAND_COLOR },
  titlePrimaryText: { fontSize: 16, fontWeight: '700', color: BRAND_COLOR },
  requiredInfoMark: { color: BRAND_COLOR },
  requiredInfoText: { fontSize: 13, color: BRAND_COLOR },
  borderBottom: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cccccc' },
  borderTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  inputGrayDefault: {
    height: 45,
    paddingHorizontal: 12,
    borderRadius: 4,
    fontSize: 16,
    color: TEXT_COLOR,
    backgroundColor: 'rgba(153,153,153,0.1)',
  },
  inputDefaultBorder: {
    height: 45,
    paddingHorizontal: 12,
    fontSize: 16,
    color: TEXT_COLOR,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#333333',
  },
  inputMultiline: { height: 100, paddingTop: 10, textAlignVertical: 'top' },
  mapContainer: { width: '100%', height: 250, backgroundColor: '#888' },
  grayBox: { padding: 12, borderRadius: 4, backgroundColor: '#e9e9e9' },
});

/**
 * The disabled fill replaces the black of the primary button rather than blending with it, so the
 * page shows through: 40 percent black over white gives 153 per channel. Placed before
 * buttonPrimary in a style array it would have no effect.
 */
export const button = StyleSheet.create({
  buttonPrimary: {
    width: '100%',
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  buttonPrimaryText: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
  // Laid over buttonPrimary.
  primaryDisabled: { backgroundColor: 'rgba(0,0,0,0.4)' },
  buttonNormal: {
    height: 45,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#202020',
  },
  buttonNormalText: { fontSize: 15, color: '#202020' },
  goMachineHistoryButton: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#cccccc',
  },
  goMachineHistoryButtonText: { fontSize: 15, fontWeight: '700', color: TEXT_COLOR, textAlign: 'center' },
  headerRightButtonPrimary: {
    marginRight: 12,
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 20,
    backgroundColor: WARNING_COLOR,
  },
  headerRightButtonPrimaryText: { fontSize: 16, color: '#ffffff' },
});

/**
 * The two bodies differ only in the bottom line, whose colour matches the closed header's line in
 * Accordion.
 */
export const accordion = StyleSheet.create({
  accordionBody: {
    paddingHorizontal: 20,
    paddingVertical: 15,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#b1b1b1',
  },
  accordionEndBody: { paddingHorizontal: 20, paddingVertical: 15, backgroundColor: '#ffffff' },
});

// The select box keeps one look on every platform; the two states differ only in fill and text.
const pickerBase = {
  height: 45,
  paddingLeft: 18,
  paddingRight: 36,
  borderRadius: 22.5,
  borderWidth: 1,
  justifyContent: 'center',
} as const;

/**
 * The radius of 22.5 is half the height of 45, which makes the ends round; change them together.
 * The arrow takes 16 of width at 16 from the right, 32 in all, so the right padding of 36 keeps a
 * long label 4 clear of it.
 */
export const pickerDefault = StyleSheet.create({
  container: { marginVertical: 6 },
  title: { fontSize: 14, color: TEXT_COLOR, marginBottom: 6 },
  input: pickerBase,
  text: { fontSize: 16, color: '#222' },
  icon: { position: 'absolute', right: 16, top: 17.5, width: 16, height: 10 },
});

/**
 * SelectPicker picks this sheet or the disabled one and reads input and text from it, so both need
 * the same keys.
 */
export const pickerNormal = StyleSheet.create({
  input: { ...pickerBase, backgroundColor: '#ffffff', borderColor: GRAY_COLOR },
  text: { fontSize: 16, color: '#222' },
});

/**
 * The border takes the fill's colour instead of being removed, so the box keeps its inner size
 * when it is disabled.
 */
export const pickerNormalDisabled = StyleSheet.create({
  input: { ...pickerBase, backgroundColor: '#cccccc', borderColor: '#cccccc' },
  text: { fontSize: 16, color: '#222' },
});
