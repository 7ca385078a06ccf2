export { COLORS, FONTS, SHADOWS } from './tokens';
export type { FontPreset, ShadowPreset } from './tokens';
export { AnimatedScalePressable } from './AnimatedScalePressable';
export type { AnimatedScalePressableProps } from './AnimatedScalePressable';
export { LoadFailure } from './LoadFailure';
export type { LoadFailureProps } from './LoadFailure';
export { Chip, ChipRow, CHIP_LOOKS } from './Chip';
export type { ChipLook, ChipProps, ChipRowProps, IconName } from './Chip';
