import { getStateFromPath } from '@react-navigation/native';
import { linkingConfig } from './linking';

type LinkState = { index?: number; routes: { name: string; params?: object; state?: LinkState }[] } | undefined;

function leaf(path: string) {
  let state = getStateFromPath(path, linkingConfig) as LinkState;
  const names: string[] = [];
  let params: unknown;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

describe('app link paths', () => {
  it.each([
    ['mentorship/case/42', ['Mentorship.Question', 'CaseHistoryQuestionnaire'], { caseId: '42' }],
    ['specialist/case/42', ['Specialist.Question', 'CaseHistoryQuestionnaire'], { caseId: '42' }],
    ['shared/notification/7', ['Main', 'Account', 'NotificationLoading'], { id: '7' }],
    ['specialist/notification/9', ['Main', 'Notification', 'NotificationLoading'], { id: '9' }],
  ])('%s opens %j', (path, names, params) => {
    expect(leaf(path)).toEqual({ names, params });
  });
});
