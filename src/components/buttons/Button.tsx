import React from 'react';

import { BorderButton, type BorderButtonProps } from './BorderButton';
import { ButtonLink } from './ButtonLink';
import { ButtonWithIcon, type ButtonWithIconProps } from './ButtonWithIcon';
import { FilledButton, type FilledButtonProps } from './FilledButton';
import { buttonVariant } from './rules';

export type ButtonProps = FilledButtonProps &
  BorderButtonProps &
  Partial<ButtonWithIconProps> & {
    fill?: boolean;
    border?: boolean;
  };

/**
 * The one button screens write: `fill` gives the filled pill (whatever else is
 * set), else `border` the outlined one, else `icon` the menu row, else a text button.
 */
export function Button({
  fill,
  border,
  icon,
  isTab,
  toggle,
  toggleValue,
  onToggleChange,
  color,
  danger,
  checked,
  error,
  ...common
}: ButtonProps) {
  // Each variant gets the shared properties and only the flags of its own.
  switch (buttonVariant({ fill, border, icon })) {
    case 'icon':
      return (
        <ButtonWithIcon
          {...common}
          icon={icon}
          isTab={isTab}
          toggle={toggle}
          toggleValue={toggleValue}
          onToggleChange={onToggleChange}
          color={color}
        />
      );
    case 'filled':
      return <FilledButton {...common} danger={danger} />;
    case 'border':
      return <BorderButton {...common} checked={checked} toggle={toggle} error={error} />;
    default:
      return <ButtonLink {...common} />;
  }
}
