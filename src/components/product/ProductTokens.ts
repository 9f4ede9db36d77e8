// The badge's default paint: a pale blue banner with a navy label, outside the theme's palette.
export const FLAG_FILL = '#dde2ed';
export const FLAG_STROKE = '#ced5e4';
export const FLAG_LABEL = '#001131';
