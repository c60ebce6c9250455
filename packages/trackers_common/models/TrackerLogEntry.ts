/** One line of a tracker's log, made by the tracker's store from its own rows. */
export type TrackerLogEntry = {
  /** The record's id, passed as the "id" argument of the record's screen. */
  id: string;
  title: string;
  description?: string;
  /** Parseable date-time text (ISO-8601). */
  date: string;
  /** Hour and minute joined with ":", neither padded. */
  time: string;
  timeMeridian?: string;
  notes?: string;
};

export type TrackerLogEntryMap = Record<string, string | undefined>;

export function trackerLogEntryToMap(entry: TrackerLogEntry): TrackerLogEntryMap {
  return {
    tracker_item_id: entry.id,
    tracker_item_title: entry.title,
    tracker_item_desc: entry.description,
    tracker_item_date: entry.date,
    tracker_item_time: entry.time,
    tracker_item_time_meridian: entry.timeMeridian,
    notes: entry.notes,
  };
}

export function trackerLogEntryFromMap(map: TrackerLogEntryMap): TrackerLogEntry {
  return {
    id: map.tracker_item_id ?? '',
    title: map.tracker_item_title ?? '',
    description: map.tracker_item_desc,
    date: map.tracker_item_date ?? '',
    time: map.tracker_item_time ?? '',
    timeMeridian: map.tracker_item_time_meridian,
    notes: map.notes,
  };
}
