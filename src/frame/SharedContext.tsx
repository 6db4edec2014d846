/*
 * Nests the app-wide providers around the screens, so that their state outlives any single screen.
 * The nesting order is the dependency order, and moving a provider outwards can take away a
 * context it reads.
 */
import React from 'react';
import { ArticleCategoriesProvider, AuthorProvider } from '../articles/providers';
import { ArticleProvider, HomeContentProvider, LearningDataProvider } from '../learning/providers';
import { MentorshipProvider, SpecialistProvider } from '../mentorship/providers';
import { AccountContextProvider } from './account/AccountContext';
import { DeepLinkContextProvider } from './deeplink/DeepLinkContext';
import { PreferenceProvider } from './http/PreferenceContext';
import { AuthContextProvider } from './session/AuthContext';

/**
 * The app-wide providers, outermost first. A provider may read only those
 * outside it: the ones that fetch through `useAuthFetch` need the session and
 * the preference state around them.
 */
export function SharedContext({ children }: { children: React.ReactNode }) {
  // AccountContextProvider reads the session and fetches through useAuthFetch, so it must stay
  // inside both AuthContextProvider and PreferenceProvider. The five providers between those two
  // cannot read the preference state. DeepLinkContextProvider is innermost and may read all the
  // others.
  return (
    <AuthContextProvider>
      <HomeContentProvider>
        <ArticleProvider>
          <ArticleCategoriesProvider>
            <AuthorProvider>
              <LearningDataProvider>
                <PreferenceProvider>
                  <AccountContextProvider>
                    <SpecialistProvider>
                      <MentorshipProvider>
                        <DeepLinkContextProvider>{children}</DeepLinkContextProvider>
                      </MentorshipProvider>
                    </SpecialistProvider>
                  </AccountContextProvider>
                </PreferenceProvider>
              </LearningDataProvider>
            </AuthorProvider>
          </ArticleCategoriesProvider>
        </ArticleProvider>
      </HomeContentProvider>
    </AuthContextProvider>
  );
}
