import type { ReactNode } from 'react';
import { useNavigator } from '../../nav';
import { AppBar, IconButton, Page } from '../../ui';
import { BackArrow } from './BackArrow';

export interface ListingPageProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** A full page of the listing screens: the title centred in a raised bar with a back button. */
export function ListingPage({ title, children }: ListingPageProps) {
  const navigator = useNavigator();
  return (
    <Page
      scroll={false}
      appBar={
        <AppBar
          elevation={2}
          centerTitle
          title={title}
          leading={
            <IconButton label="Back" onClick={() => navigator.pop()}>
              <BackArrow />
            </IconButton>
          }
        />
      }
    >
      {children}
    </Page>
  );
}
