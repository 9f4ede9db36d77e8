import { Color, Font, Layout } from '@/components/theme/Theme';

/** Measures and colours that every field of the form kit shares. */
const FormTokens = {
  errorColor: Color.error,
  borderColor: Color.borderColor,
  selectedColor: Color.black,
  labelColor: 'red',
  fieldBackground: Color.white,
  fontSize: Font.size(2.55),
  fontFamily: Font.regular,
  marginVertical: Layout.margin,
  marginHorizontal: Layout.margin,
  paddingHorizontal: Layout.padding,
  borderRadius: Layout.size(7),
  fieldHeight: Layout.size(50),
  borderWidth: Layout.border,
  iconSize: Layout.size(30),
  strokeWidth: 5,
  radioSize: Layout.size(20),
  columnGap: Layout.spacing,
  rowGap: Layout.spacing,
  labelOpacity: 0.7,
  // The raised label's text at half strength read at 3.2:1; at 0.65 it reaches 5:1 on the white field.
  selectedLabelOpacity: 0.65,
};

export default FormTokens;
