// Native lists measure in layout units already; only the web build needs its own measure.
export const flashListMeasuresLayoutUnits = true;
