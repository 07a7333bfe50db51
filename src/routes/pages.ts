import { createElement, type ReactElement } from 'react';
import { HomePage } from '../modules/home/page';

export interface Route {
  name: string;
  page: () => ReactElement;
}

export const INITIAL_ROUTE = '/home';

/** The route table: the app has one screen. */
export function getPages(): readonly Route[] {
  return [{ name: INITIAL_ROUTE, page: () => createElement(HomePage) }];
}
