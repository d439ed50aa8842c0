/* global process */
/*
 * Every test run is pinned to a zone whose clocks change, so a row about the night the clocks go
 * forward or back meets a night of 23 or 25 hours. Jest's workers inherit the zone, and Node reads
 * TZ again when it is assigned, so this holds for a run in one process too.
 */
process.env.TZ = 'America/New_York';
