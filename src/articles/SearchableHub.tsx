import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { openSideMenu } from '@/app/navigation/openSideMenu';
import type { ProfileRecord } from '@/app/store';
import { TopMainBar, type ArticleView } from '@/app/ui';
import { threadParamsFromPath } from '@/community/forum/main/forumTab';
import { SearchResultTabs, shownChip, type SearchResultsState } from '@/community/forum/search';

import { articleCategorySlug, isAdviceCategory } from './categorySlug';

/** Opens an article in the reader, with the week slug and advice mark of its category. */
export function useOpenArticle(code: string): (article: ArticleView) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (article: ArticleView) =>
      navigation.navigate('ArticleItemStack', {
        item: article,
        week: articleCategorySlug(article.category, code),
        advice: isAdviceCategory(article.category, code),
      }),
    [code, navigation],
  );
}

interface SearchableHubProps {
  code: string;
  profile: ProfileRecord | null;
  search: SearchResultsState;
  /** What a typed search does; the search's own by default. */
  searchText?: (text: string | null | undefined) => void;
  children: ReactNode;
}

/**
 * The header bar of the Articles tab and the tools hub, with the shared search: while a search
 * shows, its result tabs stand in place of the hub, and its back restores the hub.
 */
export function SearchableHub({ code, profile, search, searchText, children }: SearchableHubProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openArticle = useOpenArticle(code);
  const momType = profile?.momType;
  return (
    <>
      <TopMainBar
        backgroundColor="#A4A4FF"
        loc={code}
        username={profile?.username}
        clickDrawer={() => openSideMenu(navigation)}
        search={searchText ?? ((text) => void search.searchText(text))}
        backButton={search.shown}
        backPage={search.close}
      />
      {search.shown ? (
        <SearchResultTabs
          results={search.results}
          momType={momType}
          loc={code}
          email={profile?.email ?? ''}
          chip={shownChip(search.chip, momType)}
          chooseChip={search.chooseChip}
          openTag={search.openTag}
          clickTag={search.clickTag}
          openTopic={(topic) => {
            const params = threadParamsFromPath(topic as never);
            if (params) navigation.navigate('MessagesStack', params);
          }}
          openArticle={openArticle}
          openSymptom={(item) => navigation.navigate('ArticleItemStack', { item, symptom: true })}
        />
      ) : (
        children
      )}
    </>
  );
}
