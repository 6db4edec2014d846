/*
 * Holds one form across both sign-up steps and sends it at the end. The steps reach the form
 * through the provider, and this component owns the step, the submit and the dialog for an address
 * already in use. Success leads to the code screen with the lower-cased address, which the dialog
 * and the sign-in screen also receive.
 */
import React, { useState } from 'react';
import { ConfirmModal } from '../../components/ConfirmModal';
import { FormProvider, useForm } from '../../components/form';
import { useSubmit } from '../../components/hooks';
import { ScrollContainer } from '../../components/layout';
import { Loader } from '../../components/Loader';
import { useAuthContext } from '../../frame/session/AuthContext';
import { useTitles } from '../../frame/session/useTitles';
import { failureCode } from '../failureCode';
import type { AuthScreenProps } from '../routes';
import { Roles } from './Roles';
import { SignupAccount } from './SignupAccount';
import { ALREADY_REGISTERED_TITLE, alreadyRegisteredText, SIGNUP_FALLBACK, SIGNUP_START, type SignupForm } from './signupForm';

/** Sign-up in two steps: the member type, then the account and personal details. */
export function Signup({ navigation }: AuthScreenProps<'Signup'>) {
  const { signUp } = useAuthContext();
  const titles = useTitles();
  const [step, setStep] = useState<1 | 2>(1);
  const [registered, setRegistered] = useState<string | undefined>(undefined);
  // Created here and not in a step, so the values survive the step change and the loader that
  // replaces the fields while a submit runs.
  const form = useForm<SignupForm>({ defaultValues: SIGNUP_START });

  const { busy, submit } = useSubmit(
    async (values: SignupForm) => {
      const email = values.username.toLowerCase();
      // The failure is noted and thrown again; swallowing it would make the submit count as a
      // success and open the code screen.
      await signUp({ ...values, email }).catch((caught: unknown) => {
        // The already-registered dialog needs the address the failure was about.
        if (failureCode(caught) === 'UsernameExistsException') setRegistered(email);
        throw caught;
      });
      return email;
    },
    {
      fallback: SIGNUP_FALLBACK,
      onSuccess: (email) => navigation.navigate('SignupVerify', { email }),
      // True marks the failure as handled, so the dialog appears without a toast as well.
      onError: (caught) => failureCode(caught) === 'UsernameExistsException',
    },
  );
  // Validation runs first, so submit is called only with values that pass the rules.
  const onNext = form.handleSubmit(submit);

  // This early return comes after all the hooks, which React needs in the same order on each
  // render.
  if (busy || titles.loading) return <Loader />;
  return (
    <ScrollContainer>
      <FormProvider {...form}>
        {step === 1 ? <Roles onNext={() => setStep(2)} /> : <SignupAccount titles={titles.response ?? []} onNext={onNext} />}
      </FormProvider>
      {registered !== undefined ? (
        <ConfirmModal
          title={ALREADY_REGISTERED_TITLE}
          desc={alreadyRegisteredText(registered)}
          confirmText="Login"
          cancelText="Cancel"
          onClose={() => setRegistered(undefined)}
          onConfirm={() => navigation.popTo('Login', { email: registered })}
        />
      ) : null}
    </ScrollContainer>
  );
}
