import React from 'react';
import { Switch } from 'react-native';
import styled from 'styled-components/native';

import { LightGrey, MidGrey, PrimaryColor, SwitchTrackOn } from '../theme';

export interface ToggleProps {
  value: boolean;
  /** Receives the flipped value; the switch shows it once the caller passes it back. */
  onChange?: (value: boolean) => void;
}

const Center = styled.View`
  align-items: center;
  justify-content: center;
`;

/** The on/off switch, controlled by its caller. */
export function Toggle({ value, onChange }: ToggleProps) {
  return (
    <Center>
      <Switch
        value={value}
        onValueChange={() => onChange?.(!value)}
        trackColor={{ false: LightGrey, true: SwitchTrackOn }}
        thumbColor={value ? PrimaryColor : MidGrey}
        ios_backgroundColor={LightGrey}
      />
    </Center>
  );
}
