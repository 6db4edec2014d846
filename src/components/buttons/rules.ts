import { ErrorColor, FontFamily, FontSize, PrimaryColor, Radius, Spacing, White, type FontName } from '../theme';

/** Height of the pill buttons and of the text button. */
export const BUTTON_HEIGHT = 48;
/** Height of the small pill. */
export const SMALL_BUTTON_HEIGHT = 32;

export type ButtonVariant = 'filled' | 'border' | 'icon' | 'link';

/** Which look a `Button` takes: `fill` wins, then `border`, then an icon. */
export function buttonVariant({
  fill,
  border,
  icon,
}: {
  fill?: boolean;
  border?: boolean;
  icon?: unknown;
}): ButtonVariant {
  if (fill) return 'filled';
  if (border) return 'border';
  if (icon) return 'icon';
  return 'link';
}

/** `color` ("#000", "#fff", "#EB002B" …) at 50 % alpha, as an rgba text. */
export function halfOpacity(color: string): string {
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 0.5)`;
}

/** Dims a colour to half opacity when `disabled`. */
export function dimmed(color: string, disabled?: boolean): string {
  return disabled ? halfOpacity(color) : color;
}

export interface PillShape {
  height: number;
  radius: number;
  /** Room at each side of the caption, so that it never touches or leaves the pill's edge. */
  inset: number;
}

/** The pill of filled and outlined buttons. */
export function pillShape(small?: boolean): PillShape {
  return small
    ? { height: SMALL_BUTTON_HEIGHT, radius: Radius.xl, inset: Spacing.lg }
    : { height: BUTTON_HEIGHT, radius: Radius.pill, inset: Spacing.xl };
}

export interface CaptionFont {
  font: FontName;
  size: number;
}

/** The caption face of the pill buttons. */
export function pillCaption(small?: boolean): CaptionFont {
  return small
    ? { font: FontFamily.semi, size: FontSize.subText }
    : { font: FontFamily.bold, size: FontSize.body };
}

/** A filled button's ground: dimmed when disabled, except that a danger button stays fully red. */
export function filledGround({ disabled, danger }: { disabled?: boolean; danger?: boolean }): string {
  if (danger) return ErrorColor;
  return dimmed(PrimaryColor, disabled);
}

export interface BorderLookFlags {
  disabled?: boolean;
  checked?: boolean;
  toggle?: boolean;
  error?: boolean;
  small?: boolean;
}

export interface BorderLook extends CaptionFont {
  ground: string;
  border: string;
  caption: string;
}

/**
 * An outlined button's colours and caption face. `checked` fills it, `toggle`
 * (option chips) sets the face from `checked`, `error` turns border and caption red.
 */
export function borderLook({ disabled, checked, toggle, error, small }: BorderLookFlags): BorderLook {
  const caption = pillCaption(small);
  const font = toggle ? (checked ? FontFamily.bold1 : FontFamily.regular1) : caption.font;
  return {
    ground: checked ? PrimaryColor : White,
    border: error ? ErrorColor : dimmed(PrimaryColor, disabled),
    caption: error ? ErrorColor : checked ? White : dimmed(PrimaryColor, disabled),
    font,
    size: caption.size,
  };
}
