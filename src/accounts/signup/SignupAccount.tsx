/*
 * Draws the second step's fields and binds them by name to the form provided above it. It keeps no
 * account data itself: its only state is the address of the web page being read. The password is
 * watched to feed the policy display, and both the button and the keyboard's return key chain lead
 * to onNext, where the parent validates and sends.
 */
import React, { useState } from 'react';
import styled from 'styled-components/native';
import { Button } from '../../components/buttons';
import { Dropdown } from '../../components/choice';
import {
  ALPHABET_RULE,
  EMAIL_RULE,
  mergeRules,
  REQUIRED_RULE,
  returnKeys,
  TextInput,
  useFormContext,
  useWatch,
} from '../../components/form';
import { BodyText, FlexGap, Title1 } from '../../components/layout';
import { PhoneInput } from '../../components/phone';
import { lazyComponent } from '../../components/lazy';
import { FontFamily, FontSize, Spacing } from '../../components/theme';
import { config } from '../../platform/config';
import type { TitleOption } from '../../frame/session/userRecord';
import { PasswordPolicy } from '../reset/PasswordPolicy';
import { PHONE_RULE } from '../personal/personalRules';
import type { SignupForm } from './signupForm';

/**
 * A name must pass both rules: it has to be filled in, and it may hold only the permitted letters
 * and spaces.
 */
const NAME_RULES = mergeRules(REQUIRED_RULE, ALPHABET_RULE);
const HalfRow = styled.View`
  width: 50%;
`;

const Consent = styled(BodyText)`
  font-size: ${FontSize.subText}px;
  margin: ${Spacing.lg}px 0;
`;

const Named = styled(BodyText)`
  font-family: ${FontFamily.bold1};
  font-size: ${FontSize.subText}px;
`;

// The web view loads only when a page is opened.
const LandingPage = lazyComponent<{ uri: string; onClose: () => void }>(() =>
  import('./LandingPage').then((m) => m.LandingPage),
);

/** The landing site's pages the consent line links to. */
export const CONSENT_PAGES = { terms: '/landing/app/terms-2/', privacy: '/landing/app/privacy-policy/' } as const;

/**
 * The titles may be an empty list, which leaves the dropdown without choices while a title is
 * still required.
 */
export interface SignupAccountProps {
  titles: readonly TitleOption[];
  onNext: () => void;
}

/** Step two of sign-up: the account and the personal details. */
export function SignupAccount({ titles, onNext }: SignupAccountProps) {
  const { control, formState, setFocus } = useFormContext<SignupForm>();
  // Subscribing to this one field re-renders the step as the password changes, which keeps the
  // policy display current.
  const password = useWatch({ control, name: 'password' });
  // The order of the names is the order in which focus moves; the title and phone fields are not
  // in it.
  const keys = returnKeys(setFocus, ['username', 'password', 'firstname', 'lastname'], onNext);
  // Undefined means no page is open. Setting an address mounts the web view, and closing it
  // unmounts it again.
  const [page, setPage] = useState<string | undefined>(undefined);
  const link = (path: string) => ({
    accessibilityRole: 'link' as const,
    // The two parts are joined as they are, and each path begins with a slash, so the configured
    // site address should end without one.
    onPress: () => setPage(`${config.landingSiteUrl}${path}`),
  });
  // "Next" stays enabled until the first submit, so pressing it can reveal the errors. After that
  // it is disabled while a field is invalid and comes back once the form is valid.
  return (
    <>
      <Title1>Account settings</Title1>
      <TextInput name="username" type="email" label="Email" rules={EMAIL_RULE} {...keys.username} />
      <TextInput name="password" type="password" label="Password" rules={REQUIRED_RULE} newPassword {...keys.password} />
      <PasswordPolicy value={password} isSubmitted={formState.isSubmitted} />
      <Title1>Personal Details</Title1>
      <HalfRow>
        <Dropdown name="title" label="Title" items={titles} rules={REQUIRED_RULE} />
      </HalfRow>
      <TextInput name="firstname" label="First name / Given name (as per ID)" rules={NAME_RULES} {...keys.firstname} />
      <TextInput name="lastname" label="Last name / Surname  (as per ID)" rules={NAME_RULES} {...keys.lastname} />
      <PhoneInput name="mobile" label="Mobile phone" rules={PHONE_RULE} />
      <FlexGap />
      <Consent>
        {'By tapping “Submit”, you agree to the '}
        <Named {...link(CONSENT_PAGES.terms)}>Terms & Conditions</Named>
        {' and '}
        <Named {...link(CONSENT_PAGES.privacy)}>Privacy Policy.</Named>
        {' You also confirm that the information provided herein is accurate.'}
      </Consent>
      <Button fill disabled={formState.isSubmitted && !formState.isValid} onPress={onNext}>
        Next
      </Button>
      {page ? <LandingPage uri={page} onClose={() => setPage(undefined)} /> : null}
    </>
  );
}
