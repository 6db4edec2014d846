import React from 'react';
import { Container } from '../components/layout';
import { useMount } from '../components/hooks';
import { Loader } from '../components/Loader';
import { useAuthContext } from '../frame/session/AuthContext';

/** Signs the member out; the session then brings back the sign-in screens. */
export function LogOut() {
  const { signOut } = useAuthContext();
  useMount(() => {
    signOut();
  });
  return (
    <Container>
      <Loader />
    </Container>
  );
}
