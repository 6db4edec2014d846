import React from 'react';
import { Switch } from 'react-native';
import styled from 'styled-components/native';

import { LightGrey, MidGrey, PrimaryColor, SwitchTrackOn } from '../theme';

export interface ToggleProps {
  value: boolean;
  /** Receives the flipped value; the switch shows it once the caller passes it back. */
  onChange?: (value: boolean) => void;
  /** What the switch is about, for assistive tools: the caption of its row. */
  accessibilityLabel?: string;
}

const Center = styled.View`
  align-items: center;
  justify-content: center;
`;

/** The on/off switch, controlled by its caller. */
export function Toggle({ value, onChange, accessibilityLabel }: ToggleProps) {
  return (
    <Center>
      <Switch
        value={value}
        accessibilityLabel={accessibilityLabel}
        onValueChange={() => onChange?.(!value)}
        trackColor={{ false: LightGrey, true: SwitchTrackOn }}
        thumbColor={value ? PrimaryColor : MidGrey}
        ios_backgroundColor={LightGrey}
      />
    </Center>
  );
}
