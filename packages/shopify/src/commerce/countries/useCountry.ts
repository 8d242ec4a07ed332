/*
 * Joins three sources into one result: the country list query, the choice stored on the device,
 * and the choice made in this session. Stored and new choices both end up in the same state, and
 * one effect watching that state hands them to localCountry.setCountry.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useCountryListQuery } from '../../storefront/transport/storefrontHooks';
import { localCountry, type MarketCountry } from './localCountry';

interface CountryListResult {
  localization?: { availableCountries?: MarketCountry[] | null } | null;
}

/**
 * One shared array, so the memos below keep their results across renders while there is no list.
 */
const noCountries: MarketCountry[] = [];

/** The market country the user shops in, chosen among the store's available countries. */
export function useCountry() {
  const [currentCountry, setCurrentCountry] = useState<MarketCountry | undefined>();
  const [isReadingStored, setReadingStored] = useState(true);
  // Starts undefined like the state, so the first effect run applies nothing. The comparison is by
  // reference, so an equal but separate object counts as a new choice.
  const lastApplied = useRef<MarketCountry | undefined>(undefined);
  const query = useCountryListQuery();
  const result = query.data as CountryListResult | undefined;
  const countries = result?.localization?.availableCountries ?? noCountries;

  useEffect(() => {
    let mounted = true;
    void localCountry.getCountry().then((stored) => {
      if (!mounted) return;
      if (stored) setCurrentCountry(stored);
      setReadingStored(false);
    });
    // The device read cannot be cancelled, so an answer that arrives after unmounting is dropped
    // instead.
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (currentCountry === lastApplied.current) return;
    lastApplied.current = currentCountry;
    if (currentCountry) void localCountry.setCountry(currentCountry);
  }, [currentCountry]);

  const availableCountriesDict = useMemo(() => {
    const byCode: Record<string, MarketCountry> = {};
    for (const country of countries) byCode[country.isoCode] = country;
    return byCode;
  }, [countries]);
  const countryCodes = useMemo(() => countries.map((country) => country.isoCode), [countries]);

  const setCurrentCountryByCode = useCallback(
    (code: string) => {
      // Looks at own keys only, so a code such as "constructor" does not pick up an inherited
      // property.
      if (Object.hasOwn(availableCountriesDict, code)) {
        setCurrentCountry(availableCountriesDict[code]);
      }
    },
    [availableCountriesDict],
  );

  return {
    currentCountry,
    setCurrentCountry,
    setCurrentCountryByCode,
    availableCountriesDict,
    countries,
    countryCodes,
    isLoading: query.isLoading || isReadingStored,
    isError: query.isError,
    status: query.status,
  };
}
