import { useRef } from 'react';

import { useAuthContext } from '../frame/session/AuthContext';

/**
 * The signed-in member (undefined when signed out) and a counter that moves
 * on at every sign-out or change of member, so that a list can drop an
 * answer asked for by an earlier member.
 */
export function useMemberGeneration() {
  const { isLogged, user } = useAuthContext();
  const member = isLogged ? (user?.userId ?? '') : undefined;
  const generation = useRef(0);
  const lastMember = useRef(member);
  if (lastMember.current !== member) {
    lastMember.current = member;
    generation.current += 1;
  }
  return { member, generation };
}
