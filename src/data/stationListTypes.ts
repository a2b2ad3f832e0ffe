/** The shipped station register's form, apart from its loader and its tables. */
export type StationLineRecord = {
  backcolor: string;
  code: string;
  color: string;
  name: string;
  id: string;
};

/** One station of the shipped register. */
export type StationEntry = {
  geoloc: { type: string; coordinates: number[] };
  lineCode: StationLineRecord[];
  detailCode: string[];
  status: string;
  about: string;
  code: string;
  commercialName: string;
  id: string;
  landline?: number | null;
  long: number;
  lat: number;
  mobileNo: number;
  name: string;
  xcord: number;
  ycord: number;
  searchkey: string;
};

export type StationListCopy = {
  results: StationEntry[];
  page: number;
  limit: number;
  totalPages: number;
  totalResults: number;
};

export type StationLists = { en: StationListCopy; hi: StationListCopy };
