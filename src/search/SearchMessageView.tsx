import styles from './SearchResultView.module.css';

/** Texts of an empty, refused or failed search, one line per "\n", in the middle of the view. */
export function SearchMessageView({ text }: { text: string }) {
  return (
    <div className={styles.message} role="status">
      {text.split('\n').map((line, index) => (
        <p key={index}>{line}</p>
      ))}
    </div>
  );
}

/** The body text of each result state that shows a message. */
export function searchMessageText(type: 'empty' | 'sensitive' | 'serviceError', keyword: string): string {
  switch (type) {
    case 'empty':
      return `（。・＿・。）\n很抱歉，没有找到${keyword}相关的商品`;
    case 'sensitive':
      return '（。・＿・。）\n检测到不适宜购买的搜索关键词\n请修改关键词后重新搜索';
    case 'serviceError':
      return '（。・＿・。）\n搜索服务打瞌睡了，技术小哥正在紧急叫醒中，请稍后再来';
  }
}
