import { LocalDatabase, type SqlDriverPort, type TableDefinition } from '@velbani/core/database';

/** The file of saved and bookmarked articles of one app language. */
export function articlesDatabaseName(languageCode: string): string {
  return `common_database_${languageCode}`;
}

/** Saved and bookmarked articles with their images, one file per app language. */
export class ArticleDatabase extends LocalDatabase {
  protected readonly version = 1;
  protected readonly tables: readonly TableDefinition[] = [
    {
      name: 'articles_table',
      columns:
        'article_id INTEGER PRIMARY KEY, email_id TEXT, article_title TEXT, article_subtitle TEXT, article_grid_image TEXT, article_desc TEXT, article_youtube_url TEXT, article_detail_content TEXT, share_url TEXT, article_category TEXT, article_url TEXT, article_short_desc TEXT, article_card_image TEXT, article_list_image TEXT, article_mobile_image TEXT, cardImageContent TEXT, articleThumbnailContent TEXT, language TEXT, article_type TEXT, bookmark INTEGER, mobile_content INTEGER, isPremiumContent INTEGER, isPremiumContentUnlocked INTEGER, articleUpdatedDate TEXT ',
    },
    {
      name: 'articleImageTable',
      columns:
        '_Id INTEGER PRIMARY KEY AUTOINCREMENT, article_id INTEGER, articlesDetailsImageUrl TEXT, articlesImageContent TEXT ',
    },
  ];

  constructor(
    driver: SqlDriverPort,
    // The app passes `currentLanguageCode`; read when the file is opened.
    private readonly languageCode: () => string,
  ) {
    super(driver);
  }

  protected get fileName(): string {
    return articlesDatabaseName(this.languageCode());
  }
}
