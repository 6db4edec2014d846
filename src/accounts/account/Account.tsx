import React from 'react';
import { Button } from '../../components/buttons';
import { Gap, ScrollContainer, Title1 } from '../../components/layout';
import type { AccountScreenProps } from '../routes';

/** The first screen of the account tab. Until the account menu is built it offers "Logout" only. */
export function Account({ navigation }: AccountScreenProps<'Account'>) {
  return (
    <ScrollContainer>
      <Gap time={4} />
      <Title1>My Account</Title1>
      <Button fill onPress={() => navigation.navigate('Logout')}>
        Logout
      </Button>
    </ScrollContainer>
  );
}
