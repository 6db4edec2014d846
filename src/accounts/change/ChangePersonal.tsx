/*
 * Edits the title, names and mobile number of the signed-in member. Values come from the user
 * record through `personalValues` and go back through `updatePersonal`. A successful save also
 * writes a flag to device storage telling whether the name changed. The title list must finish
 * loading before the form shows.
 */
import React, { useEffect } from 'react';
import styled from 'styled-components/native';
import { Button } from '../../components/buttons';
import { Dropdown } from '../../components/choice';
import {
  ALPHABET_RULE,
  FormProvider,
  mergeRules,
  REQUIRED_RULE,
  returnKeys,
  TextInput,
  useLibraryForm,
} from '../../components/form';
import { useSubmit } from '../../components/hooks';
import { Gap, ScrollContainer, Title1 } from '../../components/layout';
import { Loader } from '../../components/Loader';
import { PhoneInput } from '../../components/phone';
import { prompt } from '../../components/toast';
import { useAuthContext } from '../../frame/session/AuthContext';
import { useStorage } from '../../frame/session/useStorage';
import { useTitles } from '../../frame/session/useTitles';
import { PHONE_RULE } from '../personal/personalRules';
import { LMS_SYNC_KEY, nameChanged, personalValues, type PersonalForm } from './personalForm';

const NAME_RULES = mergeRules(REQUIRED_RULE, ALPHABET_RULE);

const HalfRow = styled.View`
  width: 50%;
`;

/** The member's title, names and mobile number. */
export function ChangePersonal() {
  const { user, updatePersonal } = useAuthContext();
  const titles = useTitles();
  // Just the setter is used; this screen never reads the stored flag.
  const [, setSync] = useStorage<{ sync?: boolean }>(LMS_SYNC_KEY, {});
  const form = useLibraryForm<PersonalForm>({ defaultValues: personalValues(user) });
  const { handleSubmit, formState, setFocus, reset } = form;

  // The form follows the user record, which every save reloads.
  useEffect(() => {
    // Without this the form would keep its first values when the record arrives or changes later.
    // It also discards unsaved edits whenever `user` becomes a new object.
    reset(personalValues(user));
  }, [user, reset]);

  const { busy, submit } = useSubmit(
    async (values: PersonalForm) => {
      // The record from before the save is what the new values must be compared with; against the
      // reloaded one, a changed name would look unchanged.
      const before = user;
      await updatePersonal({ ...values });
      // Written after the update resolves, so a failed save leaves the stored flag alone. Changing
      // just the mobile number stores false; changing "Nair" to "Menon" stores true.
      await setSync({ sync: nameChanged(values, before) });
    },
    { fallback: 'Unable to update profile', onSuccess: () => prompt('Your profile has been updated') },
  );
  const onSave = handleSubmit(submit);
  // Title and mobile number are not text inputs of this chain, so return on the last name saves.
  const keys = returnKeys(setFocus, ['firstname', 'lastname'], onSave);

  if (titles.loading || busy) return <Loader />;
  return (
    <ScrollContainer>
      <Gap time={3} />
      <Title1>Personal Details</Title1>
      <FormProvider {...form}>
        <HalfRow>
          <Dropdown name="title" label="Title" items={titles.response ?? []} rules={REQUIRED_RULE} />
        </HalfRow>
        <TextInput name="firstname" label="First name / Given name (as per ID)" rules={NAME_RULES} {...keys.firstname} />
        <TextInput name="lastname" label="Last name / Surname  (as per ID)" rules={NAME_RULES} {...keys.lastname} />
        <PhoneInput name="mobile" label="Mobile phone" rules={PHONE_RULE} />
      </FormProvider>
      <Gap time={2} />
      <Button fill disabled={formState.isSubmitted && !formState.isValid} onPress={onSave}>
        Save
      </Button>
    </ScrollContainer>
  );
}
