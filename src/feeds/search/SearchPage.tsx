import { useEffect, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import { SearchIcon } from '../../theme';
import { NewsBloc } from '../../data/loaders';
import { ConfigModel } from '../../data/models';
import { ListingPage, NewsSection, useLoaderDeps } from '../listing';
import { log } from '../../platform/log';
import { Provide, useProvided } from '../../state';
import { IconButton } from '../../ui';
import { encodedUrl } from './encoded-url';
import styles from './SearchPage.module.css';

/** What a search that could not be made says, over its retry. */
export const SEARCH_FAILED_TEXT = 'The search failed. Check your connection and try again.';

/** How long the results stay away before a new search's list comes. */
export const SEARCH_DELAY_MS = 500;

/** One search's result list: a new one (and a new loader) for each search. */
interface Results {
  readonly id: number;
  readonly address: string;
}

/**
 * Searches the channel's stories by free text. A search starts only for a query edited since
 * the last one; the old results go at once and the new list comes half a second later.
 */
export function SearchPage() {
  const config = useProvided(ConfigModel);
  const field = useRef<HTMLInputElement>(null);
  // Edits are remembered without drawing the page again.
  const isChanged = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searches = useRef(0);
  const [results, setResults] = useState<Results | null>(null);

  // A page closed while a search waits shows nothing more.
  useEffect(() => () => clearTimeout(timer.current), []);

  const search = () => {
    const input = field.current;
    input?.blur();
    if (!input || input.value === '' || !isChanged.current) return;
    isChanged.current = false;
    setResults(null);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      searches.current += 1;
      const address = (config.searchUrl ?? '') + encodedUrl(input.value);
      setResults({ id: searches.current, address });
    }, SEARCH_DELAY_MS);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    search();
  };

  return (
    <ListingPage title="SEARCH">
      <div className={styles.body}>
        <div role="search" className={styles.field}>
          <input
            ref={field}
            type="text"
            className={styles.input}
            placeholder="Search"
            aria-label="Search"
            enterKeyHint="search"
            autoComplete="off"
            onChange={() => {
              isChanged.current = true;
            }}
            onKeyDown={onKeyDown}
          />
          <IconButton label="Search" iconSize={18} onClick={search}>
            <SearchIcon size={18} color="currentColor" />
          </IconButton>
        </div>
        <div className={styles.results}>
          {results && <SearchResults key={results.id} address={results.address} />}
        </div>
      </div>
    </ListingPage>
  );
}

/** The result list of one search, under an uncached loader of its own. */
function SearchResults({ address }: { address: string }) {
  const deps = useLoaderDeps();
  return (
    <Provide
      type={NewsBloc}
      create={() => {
        log.debug('search url => ', address);
        return new NewsBloc(address, false, deps);
      }}
    >
      <NewsSection header={null} isGallery={false} failureText={SEARCH_FAILED_TEXT} />
    </Provide>
  );
}
