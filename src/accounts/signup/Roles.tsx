/*
 * Binds the member type radio cards to the surrounding form by field name, so it must be rendered
 * inside a form provider; onNext carries no value.
 */
import React from 'react';
import { Button } from '../../components/buttons';
import { RadioButtons } from '../../components/choice';
import { FlexGap } from '../../components/layout';
import { USER_TYPES } from '../../frame/session/userTypes';

/** Step one of sign-up: which kind of member. */
export function Roles({ onNext }: { onNext: () => void }) {
  return (
    <>
      <RadioButtons name="memberType" label="I am a" image items={USER_TYPES} mode="row" />
      <FlexGap />
      <Button fill onPress={onNext}>
        Next
      </Button>
    </>
  );
}
