/*
 * Signs a member in and sorts a failed attempt into a code screen or a toast. A valid submit calls
 * `signIn`, then `setUserCred`; `signInFailure` decides where a failure leads. The form object
 * lives in this component, not in the inputs, so it outlasts the loader that replaces them during
 * a request. An address in the route params prefills the form, which is how the code screens hand
 * it back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import styled from 'styled-components/native';
import { Button } from '../../components/buttons';
import { EMAIL_RULE, mergeRules, REQUIRED_RULE, returnKeys, TextInput, useForm } from '../../components/form';
import { useMount } from '../../components/hooks';
import { AppVersion, FlexGap, Gap, ScrollContainer } from '../../components/layout';
import { prompt } from '../../components/toast';
import { Loader } from '../../components/Loader';
import { Spacing } from '../../components/theme';
import { useAuthContext } from '../../frame/session/AuthContext';
import type { AuthScreenProps } from '../routes';
import { LoginEmblem, LoginWave } from './LoginArtwork';
import { signInFailure } from './signInFailure';

type LoginProps = AuthScreenProps<'Login'>;

interface LoginForm {
  username: string;
  password: string;
}

const EMAIL_RULES = mergeRules(REQUIRED_RULE, EMAIL_RULE);

const Artwork = styled.View`
  align-items: center;
  padding-top: ${Spacing.xxxl}px;
`;

/** Sign-in with e-mail and password. */
export function Login() {
  const navigation = useNavigation<LoginProps['navigation']>();
  const { params } = useRoute<LoginProps['route']>();
  const routeEmail = params?.email;
  const { signIn, setUserCred } = useAuthContext();
  const [busy, setBusy] = useState(false);

  // Memoised on the route address because `submit` resets to this object too: after an attempt the
  // e-mail returns to the route's address, or to empty without one.
  const initial = useMemo<LoginForm>(() => ({ username: routeEmail ?? '', password: '' }), [routeEmail]);
  const form = useForm<LoginForm>({ defaultValues: initial });
  const { handleSubmit, reset, formState, setFocus } = form;

  // Credentials kept from an earlier attempt are replaced with an empty object as soon as the
  // screen mounts.
  useMount(() => {
    setUserCred({});
  });

  // Default values apply when the form is created; an address arriving later, as when a code
  // screen pops back here, needs this reset.
  useEffect(() => {
    if (routeEmail) reset({ username: routeEmail, password: '' });
  }, [routeEmail, reset]);

  const submit = handleSubmit(async ({ username, password }) => {
    setBusy(true);
    const email = username.toLowerCase();
    try {
      await signIn({ email, password });
      await setUserCred({ email, password });
    } catch (caught) {
      // A rejection from `setUserCred` above lands here as well, not just one from `signIn`.
      const outcome = signInFailure(caught);
      if (outcome.kind === 'unconfirmed') {
        navigation.navigate('SignupVerify', { email });
      } else if (outcome.kind === 'unverified') {
        // Awaited before the move, so the credentials are stored by the time the code screen
        // mounts and asks for its code.
        await setUserCred({ email, password });
        navigation.navigate('SignupVerifyEmail', { email });
      } else {
        prompt(outcome.message, 'e');
      }
    } finally {
      setBusy(false);
      // Runs after success and failure alike, so the typed password never stays in the form.
      reset(initial);
    }
  });

  // The return key (Enter in a browser) moves from the e-mail to the password, and there signs in as "Login" does.
  const keys = returnKeys(setFocus, ['username', 'password'], submit);

  if (busy) return <Loader />;
  return (
    <ScrollContainer>
      <Artwork>
        <LoginEmblem />
        <Gap time={2} />
        <LoginWave />
        <AppVersion />
      </Artwork>
      <Gap time={4} />
      <FormProvider {...form}>
        <TextInput name="username" type="email" label="Email" rules={EMAIL_RULES} {...keys.username} />
        <TextInput name="password" type="password" label="Password" rules={REQUIRED_RULE} {...keys.password} />
      </FormProvider>
      <Button fill disabled={formState.isSubmitted && !formState.isValid} onPress={submit}>
        Login
      </Button>
      <Button onPress={() => navigation.navigate('Reset')}>Forgot password?</Button>
      <FlexGap />
      <Button border onPress={() => navigation.navigate('Signup')}>
        New here? Register now
      </Button>
    </ScrollContainer>
  );
}
